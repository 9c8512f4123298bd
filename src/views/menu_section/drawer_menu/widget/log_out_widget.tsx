// The log-out row and its confirm sheet; the red button runs the login controller's log-out.
import { openLeaveAccountSheet } from '@/views/menu_section/widget/leave_account_sheet';
import { CardTypeWidget } from './card_type_widget';

function openLogOutSheet(): void {
  openLeaveAccountSheet({
    title: 'appLLogOutAlert',
    note: 'appLLogOutNote',
    confirmTitle: 'appLLogOut',
    action: (account) => account.logOutProcess(),
    textAlign: 'center',
    testID: 'log-out',
  });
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
