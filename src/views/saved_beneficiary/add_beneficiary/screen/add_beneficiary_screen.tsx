// Saving a new beneficiary: the form, and the submit behind the PIN and KYC checks.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { AppPage, BottomButtonArea, LoaderStrip } from '@/base/widgets/app_page';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { useController } from '@/platform/use_controller';
import { AddBeneficiaryController } from '@/views/saved_beneficiary/add_beneficiary/controller/add_beneficiary_controller';
import { BeneficiaryInputWidget } from '@/views/saved_beneficiary/add_beneficiary/widget/beneficiary_input_widget';

const Body = observer(function Body({ controller }: { controller: AddBeneficiaryController }) {
  // While either flag is set the loader replaces the whole form, so BeneficiaryInputWidget is
  // unmounted and any state kept inside it would be lost.
  if (controller.isLoading || controller.isMethodLoading) return <Loader />;
  return (
    <ScrollView
      contentContainerStyle={{ padding: Dimensions.defaultHorizontalSize }}
      keyboardShouldPersistTaps="handled"
    >
      <BeneficiaryInputWidget controller={controller} />
    </ScrollView>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: AddBeneficiaryController }) {
  // Tested before the load flags, so the strip wins if several are set. Body does not look at
  // isSubmitLoading, so the form stays mounted above the strip during a submit.
  if (controller.isSubmitLoading) return <LoaderStrip />;
  // These are the same two flags for which Body shows its loader, so there is no submit button
  // without a form above it.
  if (controller.isLoading || controller.isMethodLoading) return null;
  return (
    <BottomButtonArea>
      <PrimaryButton
        title="appLSubmit"
        disable={controller.isAccountDetailsLoading}
        onPressed={controller.submit}
        testID="beneficiary-submit"
      />
    </BottomButtonArea>
  );
});

export function AddBeneficiaryMobileScreen() {
  // The one controller goes to both children as a prop. This function is not an observer, so an
  // observable read here would not redraw the page; such reads belong in Body or BottomBar.
  const controller = useController(AddBeneficiaryController);
  return (
    <AppPage
      title="appLAddBeneficiary"
      testID="add-beneficiary-screen"
      bottom={<BottomBar controller={controller} />}
    >
      <Body controller={controller} />
    </AppPage>
  );
}

export function AddBeneficiaryScreen() {
  return (
    <ResponsiveLayout
      mobile={<AddBeneficiaryMobileScreen />}
      tablet={<TabletPlaceholder title="AddBeneficiary Tablet Screen" />}
    />
  );
}
