// The account deletion row and its confirm sheet; the red button runs the login controller's deletion.
import { CardTypeWidget } from '@/views/menu_section/drawer_menu/widget/card_type_widget';
import { openConfirmSheet } from '@/views/menu_section/widget/confirm_sheet';

function openDeleteAccountSheet(): void {
  openConfirmSheet({
    title: 'appLDeleteAccountAlert',
    note: 'appLDeleteAccountNote',
    confirmTitle: 'appLDelete',
    action: (account) => account.deleteAccountProcess(),
    testID: 'delete-account',
  });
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
