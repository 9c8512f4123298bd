// The notifications the server keeps for the customer, loaded once per opening; rows are not tappable.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { PageLoader } from '@/base/widgets/loader';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { useController } from '@/platform/use_controller';
import { LogWidget } from '@/views/dashboard/widget/log_widget';
import { NotificationController } from '@/views/logs/notification/controller/notification_controller';

/**
 * As an observer it redraws when isLoading or hasReply changes. The list is passed as a function,
 * so its rows are built only when FirstLoadBody calls it. Row keys join index and id: two entries
 * with id 4 in places 0 and 1 get "0:4" and "1:4", so a repeated id does not clash.
 */
const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // getNotificationInfo is handed over without its controller, so it must stay callable on its
  // own.
  return (
    <FirstLoadBody
      isLoading={controller.isLoading}
      loaded={controller.hasReply}
      loader={<PageLoader />}
      onRetry={controller.getNotificationInfo}
      testID="notification-load-failed"
    >
      {() => (
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          {/* its rows take no focus, so the list itself does: a keyboard can then scroll it */}
          <ScrollView
            testID="notification-list"
            focusable
            contentContainerStyle={{
              paddingHorizontal: Dimensions.defaultHorizontalSize * 0.8,
              paddingTop: Dimensions.verticalSize * 0.3,
            }}
          >
            <View role="list">
              {controller.notifications.map((entry, index) => (
                <View role="listitem" key={`${index}:${entry.id}`}>
                  <LogWidget entry={entry} testID="notification-row" />
                </View>
              ))}
            </View>
          </ScrollView>
        </SafeAreaView>
      )}
    </FirstLoadBody>
  );
});

/**
 * It reads no controller field itself, so a load redraws the body and leaves the app bar alone.
 * Unlike the history screen it gives useController no factory; the tests run NotificationBinding
 * before drawing it.
 */
function NotificationMobileScreen() {
  const controller = useController(NotificationController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="notification-screen">
      <CustomAppBar
        title="appLNotifications"
        showBackButton
        backgroundColor={Themes.current.pageBackground}
      />
      <NotificationBody controller={controller} />
    </View>
  );
}

/**
 * The controller is looked up inside the mobile screen, so this wrapper calls no hook and the
 * tablet placeholder needs no controller.
 */
export function NotificationScreen() {
  return (
    <ResponsiveLayout
      mobile={<NotificationMobileScreen />}
      tablet={<TabletPlaceholder title="Notification Tablet Screen" />}
    />
  );
}

/**
 * Used by the outer view and the safe area, so that the scroll view inside gets a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
