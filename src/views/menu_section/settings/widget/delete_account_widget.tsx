// The account deletion row and its confirm sheet; the red button runs the login controller's deletion.
import { CardTypeWidget } from '@/views/menu_section/drawer_menu/widget/card_type_widget';
import { openLeaveAccountSheet } from '@/views/menu_section/widget/leave_account_sheet';

function openDeleteAccountSheet(): void {
  openLeaveAccountSheet({
    title: 'appLDeleteAccountAlert',
    note: 'appLDeleteAccountNote',
    confirmTitle: 'appLDelete',
    action: (account) => account.deleteAccountProcess(),
    testID: 'delete-account',
  });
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
