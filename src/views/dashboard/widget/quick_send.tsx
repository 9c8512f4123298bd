// The four quick actions under the balance card; each opens its screen on top of home.
import { MaterialIcons } from '@/base/widgets/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of drawing a wrong glyph.
 */
type Icon = ComponentProps<typeof MaterialIcons>['name'];

const QUICK_ACTIONS: readonly { label: string; icon: Icon; route: RouteName }[] = [
  { label: 'appLAddMoney', icon: 'add', route: RouteName.addMoneyScreen },
  { label: 'appLMoneyOut', icon: 'arrow-downward', route: RouteName.moneyOutScreen },
  { label: 'Swap', icon: 'currency-exchange', route: RouteName.exchangeMoneyScreen },
  // no screen of the service opens the transfer; it sits with the other ways money moves, under the
  // transfer screen's own title so that it reads in every language
  { label: 'appLMoneyTransfer', icon: 'send', route: RouteName.transferMoneyScreen },
  { label: 'Statement', icon: 'description', route: RouteName.bankStatementScreen },
];

export function QuickSend() {
  const tile = Dimensions.heightSize * 5.2;
  return (
    <View style={styles.row} testID="quick-send">
      {QUICK_ACTIONS.map((action) => (
        <Pressable
          key={action.route}
          style={styles.action}
          onPress={() => navigation.open(action.route)}
          role="button"
          testID={`quick-${action.route}`}
        >
          <View style={[styles.tile, { width: tile, height: tile, borderRadius: Dimensions.radius * 1.2 }]}>
            <MaterialIcons name={action.icon} size={tile * 0.45} color={CustomColor.primary.css} />
          </View>
          <TextWidget
            text={action.label}
            typographyStyle={TypographyStyle.labelSmall}
            maxLines={1}
            textAlign="center"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each action takes an equal share of the row, so a further entry narrows them all, and a label
 * too long for its share is cut to one line instead of widening the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  action: { flex: 1, alignItems: 'center', rowGap: 6 },
  tile: { backgroundColor: WHITE.css, alignItems: 'center', justifyContent: 'center' },
});
