// The PIN check in front of every money operation: the server checks the typed transaction PIN and
// the operation runs only after it said yes. Without a PIN the set-up screen opens instead.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { dialogs } from '@/platform/overlays';
import { findOrPut } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { PrimaryButton, useSubmitKey } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { PinSetupController } from '../controller/pin_setup_controller';

const PinCheckDialog = observer(function PinCheckDialog({
  controller,
  isBusy,
  onConfirm,
  onClose,
}: {
  controller: PinSetupController;
  isBusy: () => boolean;
  onConfirm: () => Promise<void>;
  onClose: () => void;
}) {
  const submitKey = useSubmitKey();
  return (
    <View
      testID="pin-check-dialog"
      style={[
        styles.card,
        {
          backgroundColor: Themes.current.colorScheme.surface,
          borderRadius: Dimensions.radius * 1.4,
          padding: Dimensions.paddingSize * 0.8,
          marginHorizontal: Dimensions.horizontalSize,
        },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TextWidget
            text="appLCheckYourPin"
            typographyStyle={TypographyStyle.titleMedium}
            fontWeight={600}
          />
        </View>
        <Pressable
          testID="pin-check-close"
          accessibilityRole="button"
          accessibilityLabel={DynamicLanguage.textOr('appLClose', 'Close')}
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcons
            name="close"
            size={Dimensions.iconSizeLarge}
            color={Themes.current.colorScheme.onSurface}
          />
        </Pressable>
      </View>
      {Sizes.height.add(Dimensions.verticalSize * 0.6)}
      <PrimaryInputWidget
        controller={controller.checkPinController}
        title="appLVerifyYourPin"
        hint="appLPin"
        isPassword
        keyboardType="number-pad"
        onSubmit={submitKey.press}
        testID="pin-check-input"
      />
      {Sizes.height.add(Dimensions.verticalSize)}
      <PrimaryButton
        title="appLConfirm"
        isLoading={controller.isSubmitLoading || isBusy()}
        onPressed={onConfirm}
        submitKey={submitKey}
        testID="pin-check-confirm"
      />
    </View>
  );
});

// The PIN dialog that is up, if one is: it opens at most once at a time, app-wide.
let openDialog: number | undefined;

// `isBusy` tells whether the caller's own request is still out: while it is, no dialog opens and a
// confirmed PIN runs nothing. `onConfirmed` runs once, after the server accepted the PIN and the
// dialog has closed; a dialog closed in any other way (the customer, a stack reset) runs nothing.
export function showPinDialog(isBusy: () => boolean, onConfirmed: () => void | Promise<unknown>): void {
  if ((openDialog !== undefined && dialogs.isOpen(openDialog)) || isBusy()) return;
  const controller = findOrPut(PinSetupController, () => new PinSetupController());
  if (!controller.hasPin) {
    navigation.open(RouteName.pinSetupScreen);
    return;
  }
  const id = dialogs.open(
    (close) => (
      <PinCheckDialog
        controller={controller}
        isBusy={isBusy}
        onClose={close}
        onConfirm={async () => {
          const matched = await controller.pinCheck(controller.checkPinController.text);
          // closed meanwhile (a tap outside, the back key, the login after a 401 or 500)
          if (!dialogs.isOpen(id)) {
            controller.clearCheck();
            return;
          }
          if (!matched) return;
          close();
          if (!isBusy()) void onConfirmed();
        }}
      />
    ),
    {
      label: () => DynamicLanguage.key('appLCheckYourPin'),
      onClosed: () => {
        if (openDialog === id) openDialog = undefined;
        controller.clearCheck();
      },
    },
  );
  openDialog = id;
}

/**
 * The title takes the free width of its row, which pushes the close icon to the far edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
