// The two groups of menu rows: the first three entries under "GENERAL", the rest and log out under "OTHERS".
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import type { DrawerMenuController } from '@/views/menu_section/drawer_menu/controller/drawer_menu_controller';
import type { SetupMethodModel } from '@/views/menu_section/drawer_menu/model/setup_method_model';
import { CardTypeWidget } from './card_type_widget';
import { LogOutWidget } from './log_out_widget';

/**
 * The title is both the React key and the end of the test id, so titles must differ within a
 * group.
 */
function Rows({ entries }: { entries: readonly SetupMethodModel[] }) {
  return entries.map((entry) => (
    <View role="listitem" key={entry.title}>
      <CardTypeWidget
        title={entry.title}
        subTitle={entry.subTitle}
        icon={entry.icon}
        onTap={entry.onTap}
        isCompact
        testID={`menu-${entry.title}`}
      />
    </View>
  ));
}

/**
 * The split is by position alone: with five entries, indexes 0 to 2 go to the first card and 3 to
 * 4 to the second. Putting a new entry at the front therefore moves the third one down a group.
 * With three entries or fewer the second card holds just the log-out row, which needs its own
 * listitem wrapper because Rows wraps only menu entries.
 */
export function OthersSection({ controller }: { controller: DrawerMenuController }) {
  // Built during render because the radius comes from Dimensions; a radius of 8 gives corners of
  // 12.
  const card = [styles.card, { borderRadius: Dimensions.radius * 1.5, padding: 6 }];
  return (
    <View>
      <TextWidget text="GENERAL" typographyStyle={TypographyStyle.titleMedium} />
      {Sizes.height.gap5}
      <View style={card} testID="menu-general" role="list">
        <Rows entries={controller.menuList.slice(0, 3)} />
      </View>
      {Sizes.height.gap15}
      <TextWidget text="OTHERS" typographyStyle={TypographyStyle.titleMedium} />
      {Sizes.height.gap5}
      <View style={card} testID="menu-others" role="list">
        <Rows entries={controller.menuList.slice(3)} />
        <View role="listitem">
          <LogOutWidget />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE.css },
});
