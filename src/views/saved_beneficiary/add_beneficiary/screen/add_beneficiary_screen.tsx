// Saving a new beneficiary: the form, and the submit behind the PIN and KYC checks.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { registry } from '@/platform/registry';
import { AddBeneficiaryController } from '@/views/saved_beneficiary/add_beneficiary/controller/add_beneficiary_controller';
import { BeneficiaryInputWidget } from '@/views/saved_beneficiary/add_beneficiary/widget/beneficiary_input_widget';

const Body = observer(function Body({ controller }: { controller: AddBeneficiaryController }) {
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
  if (controller.isSubmitLoading)
    return (
      <View style={[styles.strip, { height: Dimensions.heightSize * 3 }]}>
        <Loader />
      </View>
    );
  if (controller.isLoading || controller.isMethodLoading) return null;
  return (
    <View style={{ padding: Dimensions.defaultHorizontalSize }}>
      <PrimaryButton
        title="appLSubmit"
        disable={controller.isAccountDetailsLoading}
        onPressed={controller.submit}
        testID="beneficiary-submit"
      />
    </View>
  );
});

export function AddBeneficiaryMobileScreen() {
  const controller = registry.find(AddBeneficiaryController);
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="add-beneficiary-screen"
    >
      <CustomAppBar title="appLAddBeneficiary" showBackButton />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <View style={styles.page}>
          <Body controller={controller} />
        </View>
        <BottomBar controller={controller} />
      </SafeAreaView>
    </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center' },
});
