// The log-out row and its confirm sheet; the red button runs the login controller's log-out.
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
import { CardTypeWidget } from './card_type_widget';

/**
 * Passed as both fill and border of the confirm button, so no outline of another colour shows.
 */
const RED = new Color(0xfff44336);

/**
 * Called while the sheet renders, not when the menu row is drawn, so showing the menu does not by
 * itself ask for a login controller.
 */
const loginController = () => findOrPut(LogInController, () => new LogInController());

/**
 * Split from the sheet so that the observer wraps just the part that reads isLoading: a change of
 * that flag redraws this button and leaves the rest of the sheet alone.
 */
const LogOutButton = observer(function LogOutButton({
  controller,
  close,
}: {
  controller: LogInController;
  close: () => void;
}) {
  return (
    <PrimaryButton
      title="appLLogOut"
      buttonColor={RED}
      borderColor={RED}
      isLoading={controller.isLoading}
      onPressed={async () => {
        // Awaited because the route check below must see where the log-out ended. If the current
        // route is then anything but the login screen, the sheet stays open and the user can try
        // again or cancel.
        await controller.logOutProcess();
        // the sheet is drawn above every route: it goes once the log-out has reached the login
        if (navigation.currentRoute === RouteName.loginScreen) close();
      }}
      testID="log-out-confirm"
    />
  );
});

/**
 * Cancel calls close directly and never touches the controller; the confirm button gets the same
 * close but calls it only after the log-out. Only the top corners are rounded, since the sheet is
 * placed at the bottom.
 */
function LogOutSheet({ close }: { close: () => void }) {
  const controller = loginController();
  const radius = Dimensions.radius * 1.5;
  return (
    <View
      testID="log-out-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: Themes.current.pageBackground.css,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          padding: Dimensions.paddingSize,
        },
      ]}
    >
      <View style={styles.handle} />
      {Sizes.height.gap15}
      <TextWidget
        text="appLLogOutAlert"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={700}
        textAlign="center"
      />
      {Sizes.height.gap10}
      <TextWidget text="appLLogOutNote" typographyStyle={TypographyStyle.bodySmall} textAlign="center" />
      {Sizes.height.gap20}
      <PrimaryButton
        title="appLCancel"
        buttonColor={WHITE}
        borderColor={WHITE}
        buttonTextColor={BLACK}
        onPressed={close}
        testID="log-out-cancel"
      />
      {Sizes.height.gap10}
      <LogOutButton controller={controller} close={close} />
    </View>
  );
}

/**
 * The overlay supplies close to the render callback, and it is handed on through the sheet to both
 * buttons. This is a plain function without hooks, so it can be given directly as a tap handler.
 */
export function openLogOutSheet(): void {
  dialogs.open((close) => <LogOutSheet close={close} />, { placement: 'bottom' });
}

/**
 * The empty subtitle leaves a single line of text, and isCompact gives the row the same spacing as
 * the entries it is listed under.
 */
export function LogOutWidget() {
  return (
    <CardTypeWidget
      title="appLLogOut"
      subTitle=""
      icon="logout"
      isCompact
      onTap={openLogOutSheet}
      testID="menu-log-out"
    />
  );
}

/**
 * The handle is only a drawn bar; no gesture is attached to it here.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#424242' },
});
