// The wallet selector of the balance card: the chosen wallet's flag and code; its list of wallets
// opens anchored under or over it, placed by the drop-downs' shared rule.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import {
  DropdownBox,
  unsupportedItem,
  useOverlayDropdown,
  type ObservableText,
} from '@/base/widgets/custom_drop_down';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { UserWallet } from '@/views/dashboard/model/dashboard_info_model';

// A wallet is listed by its currency code; a text by itself.
export function walletItemTitle(item: unknown): string {
  // This test needs the class at run time, so `UserWallet` must stay a value import; a type-only
  // import would not compile here.
  if (item instanceof UserWallet) return item.currency.code;
  if (typeof item === 'string') return item;
  // Any other item is an error instead of a blank row, so a wrong list shows itself at once: 42
  // throws "Unsupported item type: number".
  throw unsupportedItem(item);
}

// The flag of a wallet from the dashboard reply's currency image paths; "" before any reply.
export function flagAddress(controller: DashboardController, wallet: UserWallet | undefined): string {
  // Read during an observer's render, this also subscribes the component to the reply, so a flag
  // that was blank gets its address when the reply comes.
  const paths = controller.dashboardInfoModel?.data.currencyImagePaths;
  // Both can be absent: the paths before a reply, and the wallet while the controller has none
  // selected.
  if (!paths || !wallet) return '';
  // An empty flag is passed on as it is; `imageUrl` answers it with the default image.
  return paths.imageUrl(wallet.currency.flag);
}

/**
 * The side is twice the radius, so the clipped square becomes a circle: radius 10 gives a 20 by 20
 * box. Without the hidden overflow the image, which fills the box, would show its corners.
 */
function Flag({ uri, radius }: { uri: string; radius: number }) {
  return (
    <View style={{ width: radius * 2, height: radius * 2, borderRadius: radius, overflow: 'hidden' }}>
      <CachedNetworkImage uri={uri} style={StyleSheet.absoluteFill} contentFit="cover" />
    </View>
  );
}

/**
 * The box is read in this small observer so that a new selection redraws the title alone. An empty
 * text means nothing is selected and shows the prompt.
 */
const ButtonTitle = observer(function ButtonTitle({ selected }: { selected: ObservableText }) {
  const title = selected.get();
  return (
    <TextWidget
      text={title === '' ? 'Select Currency' : title}
      typographyStyle={TypographyStyle.titleSmall}
      fontWeight={500}
      color={BLACK}
      maxLines={1}
    />
  );
});

/**
 * The closed button draws on two sources: its title comes from `selected`, its flag from the
 * controller's `selectedWallet`. The caller's `onChanged` therefore has to update the controller's
 * wallet, as the balance card does; otherwise the flag would stay with the previous wallet while
 * the title moved on.
 */
export const MultiCurrencyDropDown = observer(function MultiCurrencyDropDown({
  items,
  selected,
  onChanged,
  testID = 'wallet-dropdown',
}: {
  items: readonly UserWallet[];
  selected: ObservableText;
  onChanged: (wallet: UserWallet) => void;
  testID?: string;
}) {
  // The controller is used here only to find flags; the wallets to list and the effect of a choice
  // come in through the props.
  const controller = useController(DashboardController, () => new DashboardController());
  // `selected` must hold the text that `walletItemTitle` gives, the currency code, for the chosen
  // wallet to be marked in the list.
  const dropdown = useOverlayDropdown<UserWallet>({
    items,
    itemTitle: walletItemTitle,
    selected,
    onChanged,
    testID,
    // `title` is already the text from `walletItemTitle`; the wallet itself is needed only for its
    // flag.
    renderTitle: (title, isSelected, wallet) => (
      <View style={styles.item}>
        <Flag uri={flagAddress(controller, wallet)} radius={Dimensions.radius * 1.1} />
        {Sizes.width.gap10}
        <View style={styles.grow}>
          <TextWidget
            text={title}
            typographyStyle={TypographyStyle.titleSmall}
            color={isSelected ? BLACK : undefined}
          />
        </View>
      </View>
    ),
    emptyText: <TextWidget text="No data found" typographyStyle={TypographyStyle.bodyMedium} />,
  });
  return (
    <DropdownBox
      dropdown={dropdown}
      title=""
      testID={testID}
      iconColor={BLACK.withOpacity(0.6)}
      boxStyle={[
        styles.box,
        { borderRadius: Dimensions.radius * 1.4, paddingRight: 8, height: Dimensions.inputBoxHeight * 0.75 },
      ]}
    >
      <View style={styles.item}>
        <Flag uri={flagAddress(controller, controller.selectedWallet)} radius={Dimensions.radius} />
        {Sizes.width.gap5}
        <View style={styles.grow}>
          <ButtonTitle selected={selected} />
        </View>
      </View>
    </DropdownBox>
  );
});

/**
 * The white fill and border are at a tenth of full strength, so the card's own colour shows
 * through the button. `grow` gives the text the width left beside the flag.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: WHITE.withOpacity(0.1).css,
    borderColor: WHITE.withOpacity(0.1).css,
    borderWidth: 0.7,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
