// The account deletion row and its confirm sheet; the red button runs the login controller's deletion.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, Color, WHITE } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { dialogs } from '@/platform/overlays';
import { findOrPut } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { LogInController } from '@/views/auth/login/controller/login_controller';
import { CardTypeWidget } from '@/views/menu_section/drawer_menu/widget/card_type_widget';

const RED = new Color(0xfff44336);

/**
 * Called from the sheet's render and not at import, so this module asks the registry for a login
 * controller only once the sheet is shown.
 */
const loginController = () => findOrPut(LogInController, () => new LogInController());

/**
 * An observer of its own, because the sheet around it is a plain component: isLoading has to be
 * read here for the button to follow the request as it starts and ends.
 */
const DeleteButton = observer(function DeleteButton({
  controller,
  close,
}: {
  controller: LogInController;
  close: () => void;
}) {
  return (
    <PrimaryButton
      title="appLDelete"
      buttonColor={RED}
      borderColor={RED}
      isLoading={controller.isLoading}
      onPressed={async () => {
        // The route is read only after the deletion has ended. Without the await the check would
        // still see the route the sheet was opened over, and the sheet would stay up after a
        // successful deletion.
        await controller.deleteAccountProcess();
        // drawn above every route: it goes once the deletion has reached the login; a failure keeps it
        if (navigation.currentRoute === RouteName.loginScreen) close();
      }}
      testID="delete-account-confirm"
    />
  );
});

/**
 * Both ways out of the sheet share the one close callback: Cancel calls it directly, the red
 * button after its request has led to the login route.
 */
function DeleteAccountSheet({ close }: { close: () => void }) {
  const controller = loginController();
  const radius = Dimensions.radius * 1.5;
  return (
    <View
      testID="delete-account-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: Themes.current.pageBackground.css,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingHorizontal: Dimensions.horizontalSize,
          paddingVertical: Dimensions.verticalSize * 0.5,
        },
      ]}
    >
      <View style={[styles.handle, { borderRadius: Dimensions.radius }]} />
      {Sizes.height.gap15}
      <TextWidget
        text="appLDeleteAccountAlert"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={700}
      />
      {Sizes.height.gap5}
      <TextWidget text="appLDeleteAccountNote" typographyStyle={TypographyStyle.bodySmall} />
      {Sizes.height.gap20}
      <PrimaryButton
        title="appLCancel"
        buttonColor={WHITE}
        borderColor={WHITE}
        buttonTextColor={BLACK}
        onPressed={close}
        testID="delete-account-cancel"
      />
      {Sizes.height.gap10}
      <DeleteButton controller={controller} close={close} />
    </View>
  );
}

// A tap outside closes it without sending anything.
export function openDeleteAccountSheet(): void {
  // The overlay layer hands in close, so the sheet keeps no open or closed state. Only the top
  // corners are rounded because it is placed against the bottom edge.
  dialogs.open((close) => <DeleteAccountSheet close={close} />, { placement: 'bottom' });
}

/**
 * Tapping the row just opens the sheet; the deletion request starts from the red button alone.
 */
export function DeleteAccountWidget() {
  return (
    <CardTypeWidget
      title="appLDeleteAccount"
      subTitle=""
      icon="delete"
      isDanger
      onTap={openDeleteAccountSheet}
      testID="settings-delete-account"
    />
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  handle: { alignSelf: 'center', width: 42, height: 6, backgroundColor: '#000000' },
});
