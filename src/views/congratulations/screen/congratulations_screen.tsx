// The result screen every finished money flow ends on: the success image, the flow's heading, the
// server's text and one button home. Back goes home too, never into the finished flow.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SuccessIcon from '../../../../assets/icons/success.svg';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { TitleSubTitleWidget } from '@/base/widgets/title_sub_title_widget';
import { navigation } from '@/platform/navigation';
import { useBackOverride, useRouteArgs } from '@/platform/navigation_host';
import { useController } from '@/platform/use_controller';
import { PageName, RouteName } from '@/routes/route_names';
import { CongratulationsController } from '@/views/congratulations/controller/congratulations_controller';
import type { Congratulation } from '@/views/congratulations/model/congratulations_model';

// Pushes the result screen on top, with the record as its argument.
export function openCongratulations(record: Congratulation): void {
  // Sends the plain form and not the instance; the screen's controller is built from that argument
  // on the other side.
  navigation.openPage(CongratulationsScreen, { name: PageName.congratulations, args: record.toArgs() });
}

/**
 * Connects the page to its controller and to the back handling, then leaves the drawing to the
 * parts below, which get the controller as a prop and do not look it up again.
 */
export function CongratulationsScreen() {
  const args = useRouteArgs(PageName.congratulations);
  // the registered one, or one made now from this page's argument
  const controller = useController(CongratulationsController, () => new CongratulationsController(args));
  // Without the override, back would pop one entry and land on the finished flow's page: home,
  // flow, result would become home, flow. openAlone leaves a single home entry instead. The target
  // is fixed here, while the button follows the record's route.
  useBackOverride(() => navigation.openAlone(RouteName.navigation));
  return (
    <ResponsiveLayout
      mobile={<CongratulationsMobileScreen controller={controller} />}
      tablet={<TabletPlaceholder title="Congratulations Tablet Screen" />}
    />
  );
}

/**
 * The bar hides its back button, so the visible way out is the button below. The safe area covers
 * the bottom and the sides and leaves out the top edge, where the app bar stands.
 */
function CongratulationsMobileScreen({ controller }: { controller: CongratulationsController }) {
  return (
    <View style={[styles.page, { backgroundColor: WHITE.css }]} testID="congratulations-screen">
      <CustomAppBar title="appLConfirmation" showBackButton={false} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={[styles.column, { paddingHorizontal: Dimensions.defaultHorizontalSize }]}>
          <CongratulationsMain controller={controller} />
          <CongratulationsButton controller={controller} />
        </View>
      </SafeAreaView>
    </View>
  );
}

function CongratulationsMain({ controller }: { controller: CongratulationsController }) {
  return (
    <View style={styles.main}>
      {_buildSuccessIcon()}
      <CongratulationsInfo controller={controller} />
    </View>
  );
}

/**
 * Called as a plain function and not drawn as an element, so it has no component of its own, and a
 * hook placed in it would belong to CongratulationsMain. One size serves as both width and height,
 * which keeps the picture's box square.
 */
function _buildSuccessIcon() {
  const size = Dimensions.heightSize * 12;
  return (
    <View style={{ marginVertical: Dimensions.verticalSize * 0.6 }}>
      <SuccessIcon width={size} height={size} testID="congratulations-image" />
    </View>
  );
}

/**
 * As an observer it tracks the observables read during its own render, so a change redraws this
 * part without the parents.
 */
const CongratulationsInfo = observer(function CongratulationsInfo({
  controller,
}: {
  controller: CongratulationsController;
}) {
  // Title and text are handed on as they are: a text key such as 'appLAddMoney' or a ready text
  // such as 'Swap'. An empty subTitle is passed on too, not filtered out here.
  const { title, subTitle } = controller.congratulation;
  return <TitleSubTitleWidget title={title} subTitle={subTitle} isCenter />;
});

/**
 * The label is read while rendering and the route only when the button is pressed, so a press uses
 * the route the controller holds at that moment. openAlone drops the finished flow from the stack,
 * as back does.
 */
const CongratulationsButton = observer(function CongratulationsButton({
  controller,
}: {
  controller: CongratulationsController;
}) {
  return (
    <View style={{ marginTop: Dimensions.verticalSize * 1.5 }}>
      <PrimaryButton
        title={controller.buttonText}
        onPressed={() => navigation.openAlone(controller.route)}
        testID="congratulations-button"
      />
    </View>
  );
});

/**
 * The column fills the body and centres the heading block and the button vertically as one group;
 * main centres the image and the texts horizontally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  main: { alignItems: 'center' },
});
