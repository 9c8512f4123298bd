// The Flutterwave gateway's bank details form.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { useMoneyOutController } from '@/views/money_out/widget/money_out_controller_hook';
import { MoneyOutFormInputs } from '@/views/money_out/widget/money_out_form_inputs';

export function FlutterwaveInstructionWidget() {
  const controller = useMoneyOutController();
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="money-out-flutterwave-screen"
    >
      <CustomAppBar
        title="appLPaymentInstructions"
        showBackButton
        backgroundColor={Themes.current.pageBackground}
      />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          {Sizes.height.gap10}
          <MoneyOutFormInputs controller={controller} onSubmit={controller.flutterwaveInstructionsSubmit} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
