// The full-screen page shown while the server is in maintenance; only a restart leaves it.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { dialogs } from '@/platform/overlays';
import { restartApp } from '@/platform/restart';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TextWidget } from '@/base/widgets/text_widget';
import type { MaintenanceModel } from './maintenance_model';

// Shown when a 503 reply carries no readable maintenance record.
// The server may refuse the languages too while in maintenance, so each has an English stand-in.
const fallbackTitle = () => DynamicLanguage.keyOr('appLMaintenanceTitle', 'We are under maintenance');
const fallbackDetails = () =>
  DynamicLanguage.keyOr(
    'appLMaintenanceDetails',
    'The service is being improved. Please try again in a little while.',
  );
const restartLabel = () => DynamicLanguage.keyOr('appLRestart', 'Restart');

function MaintenanceContent({ model }: { model?: MaintenanceModel }) {
  const data = model?.data;
  return (
    <View
      testID="maintenance-dialog"
      style={[
        styles.page,
        {
          backgroundColor: CustomColor.background.css,
          paddingHorizontal: Dimensions.defaultHorizontalSize,
        },
      ]}
    >
      {data && (
        <Image
          accessibilityLabel=""
          testID="maintenance-image"
          source={{ uri: data.imageUrl }}
          contentFit="contain"
          style={{
            width: '100%',
            height: Dimensions.heightSize * 25,
            marginVertical: Dimensions.verticalSize,
          }}
        />
      )}
      <TextWidget
        text={data?.title ?? fallbackTitle()}
        typographyStyle={TypographyStyle.bodyLarge}
        textAlign="center"
        heading
      />
      {Sizes.height.gap20}
      <TextWidget
        text={data?.details ?? fallbackDetails()}
        typographyStyle={TypographyStyle.bodySmall}
        textAlign="center"
      />
      {Sizes.height.gap20}
      <PrimaryButton title={restartLabel()} onPressed={() => restartApp()} testID="maintenance-restart" />
    </View>
  );
}

export class MaintenanceDialog {
  // Without a model (an unreadable 503 body) the page shows fixed texts and no image.
  static show(model?: MaintenanceModel): void {
    dialogs.open(() => <MaintenanceContent model={model} />, {
      dismissible: false,
      fullScreen: true,
      appLevel: true,
      label: () => DynamicLanguage.key(model?.data?.title ?? fallbackTitle()),
      // the system back restarts the app instead of closing the page
      onBack: () => void restartApp(),
    });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
