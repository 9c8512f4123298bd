// The log-out row and its confirm sheet; the red button runs the login controller's log-out.
import { findOrPut } from '@/platform/registry';
import { dialogs } from '@/platform/overlays';
import { LogInController } from '@/views/auth/login/controller/login_controller';
import { ConfirmSheet } from '@/views/menu_section/widget/confirm_sheet';
import { CardTypeWidget } from './card_type_widget';

const loginController = () => findOrPut(LogInController, () => new LogInController());

function LogOutSheet({ close }: { close: () => void }) {
  const controller = loginController();
  return (
    <ConfirmSheet
      title="appLLogOutAlert"
      note="appLLogOutNote"
      confirmTitle="appLLogOut"
      isLoading={() => controller.isLoading}
      action={() => controller.logOutProcess()}
      close={close}
      textAlign="center"
      testID="log-out"
    />
  );
}

export function openLogOutSheet(): void {
  dialogs.open((close) => <LogOutSheet close={close} />, { placement: 'bottom' });
}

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
