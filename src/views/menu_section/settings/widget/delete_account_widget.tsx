// The account deletion row and its confirm sheet; the red button runs the login controller's deletion.
import { dialogs } from '@/platform/overlays';
import { findOrPut } from '@/platform/registry';
import { LogInController } from '@/views/auth/login/controller/login_controller';
import { CardTypeWidget } from '@/views/menu_section/drawer_menu/widget/card_type_widget';
import { ConfirmSheet } from '@/views/menu_section/widget/confirm_sheet';

const loginController = () => findOrPut(LogInController, () => new LogInController());

function DeleteAccountSheet({ close }: { close: () => void }) {
  const controller = loginController();
  return (
    <ConfirmSheet
      title="appLDeleteAccountAlert"
      note="appLDeleteAccountNote"
      confirmTitle="appLDelete"
      isLoading={() => controller.isLoading}
      action={() => controller.deleteAccountProcess()}
      close={close}
      testID="delete-account"
    />
  );
}

// A tap outside closes it without sending anything.
export function openDeleteAccountSheet(): void {
  dialogs.open((close) => <DeleteAccountSheet close={close} />, { placement: 'bottom' });
}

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
