// One notification row: the day and month on the left, the title and the message beside them.
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';

/**
 * `createdAt` has to be a valid date: date-fns throws a RangeError when it formats an invalid one,
 * which would break the render of the row.
 */
interface LogEntry {
  type: string;
  message: { title: string; message: string };
  createdAt: Date;
}

/**
 * The type is compared exactly, so "money-out" would keep its own title. Only the heading is
 * replaced for a money-out entry; its message text is shown as it came.
 */
const logTitle = (entry: LogEntry) => (entry.type === 'MONEY-OUT' ? 'appLMoneyOut' : entry.message.title);

/**
 * The date box splits one timestamp into two texts, in the device's time zone: the 5th of March
 * gives "5", without a leading zero, over "Mar" in date-fns's default locale.
 */
export function LogWidget({ entry, testID }: { entry: LogEntry; testID?: string }) {
  // One value serves as width and height, which keeps the date box square at any scale.
  const box = Dimensions.heightSize * 5;
  return (
    <View
      style={[styles.row, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.4 }]}
      testID={testID}
    >
      <View
        style={[
          styles.date,
          {
            width: box,
            height: box,
            borderRadius: Dimensions.radius,
            backgroundColor: CustomColor.background.css,
          },
        ]}
      >
        <TextWidget text={format(entry.createdAt, 'd')} typographyStyle={TypographyStyle.headlineSmall} />
        <TextWidget text={format(entry.createdAt, 'MMM')} typographyStyle={TypographyStyle.labelSmall} />
      </View>
      {Sizes.width.gap10}
      <View style={styles.texts}>
        <TextWidget text={logTitle(entry)} typographyStyle={TypographyStyle.titleSmall} fontWeight={700} />
        <TextWidget text={entry.message.message} typographyStyle={TypographyStyle.labelSmall} />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the date box leaves, so a long message wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE.css, marginBottom: 8 },
  date: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
