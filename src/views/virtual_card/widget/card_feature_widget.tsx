// The four actions of the card in the middle of the carousel, and the way to show its number.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Loader } from '@/base/widgets/loader';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import type { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import type { CardSecrets } from './card_secrets';

/**
 * Ties icon names to the glyphs the icon set really has, so a misspelt name fails the type check
 * instead of drawing nothing useful.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * One cell of the action row. The label is a translation key: TextWidget takes the key itself,
 * while the accessibility label is a plain string and is looked up here.
 */
function CardAction({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  // Five times the theme radius; a radius of 10 gives a circle 50 wide, with a corner radius of
  // 25.
  const size = Dimensions.radius * 2.5 * 2;
  return (
    <Pressable
      onPress={onTap}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={DynamicLanguage.key(label)}
      testID={testID}
    >
      <View
        style={[
          styles.icon,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: CustomColor.primary.withOpacity(0.05).css,
          },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={Dimensions.iconSizeLarge} color={CustomColor.primary.css} />
      </View>
      <TextWidget text={label} typographyStyle={TypographyStyle.labelSmall} textAlign="center" />
    </Pressable>
  );
}

/**
 * Observes the controller and the secrets, so the default label, its loader and the reveal button
 * follow their state without any props changing.
 */
export const CardFeatureWidget = observer(function CardFeatureWidget({
  controller,
  secrets,
}: {
  controller: VirtualCardController;
  secrets: CardSecrets;
}) {
  // The routes are opened without a card id. The details controller, for one, takes cardId from
  // VirtualCardController, so the current card there must match the face in the middle. The loader
  // sits in a cell with the same style as the action it replaces, which keeps the other three in
  // place while the default is being changed.
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.row}>
        <CardAction
          icon="information-outline"
          label="appLDetails"
          onTap={() => navigation.open(RouteName.strowalletDetailsScreen)}
          testID="card-details"
        />
        {controller.isMakeDefaultLoading.get() ? (
          <View style={styles.action}>
            <Loader />
          </View>
        ) : (
          <CardAction
            icon="sync"
            label={controller.isDefault ? 'appLDefaultText' : 'appLMakeDefault'}
            onTap={() => {
              // Read at the moment of the tap, not when the row was drawn. On a card that is
              // already the default the tap does nothing and sends no request.
              if (!controller.isDefault) void controller.makeDefault();
            }}
            testID="card-make-default"
          />
        )}
        <CardAction
          icon="plus-circle-outline"
          label="appLFund"
          onTap={() => navigation.open(RouteName.strowalletAddFundScreen)}
          testID="card-fund"
        />
        <CardAction
          icon="history"
          label="appLTransactions"
          onTap={() => navigation.open(RouteName.strowalletCardTransactionScreen)}
          testID="card-transactions"
        />
      </View>
      <Pressable
        onPress={secrets.revealed ? secrets.hide : secrets.reveal}
        accessibilityRole="button"
        style={styles.reveal}
        testID="card-reveal"
      >
        <MaterialCommunityIcons
          name={secrets.revealed ? 'eye-off-outline' : 'eye-outline'}
          size={18}
          color={CustomColor.primary.css}
        />
        <TextWidget
          text={secrets.revealed ? 'appLHideCardDetails' : 'appLShowCardDetails'}
          typographyStyle={TypographyStyle.labelMedium}
          color={CustomColor.primary}
        />
      </Pressable>
    </View>
  );
});

/**
 * flex: 1 on action shares the row equally among the four cells, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  reveal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
});
