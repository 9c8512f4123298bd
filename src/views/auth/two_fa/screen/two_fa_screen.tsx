// Two-factor authentication setup. While it is off the customer enrols: the QR code and the secret
// with its copy button; while it is on, only the note and the switch are shown.
import { MaterialIcons } from '@/base/widgets/icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { TRANSPARENT, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { FormPage, TabletPagePlaceholder } from '@/base/widgets/form_page';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { shownText, TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { scaling } from '@/platform/scaling';
import { useController } from '@/platform/use_controller';
import { isTrustedImageAddress, TwoFaController } from '@/views/auth/two_fa/controller/two_fa_controller';
import type { TwoFaModel } from '@/views/auth/two_fa/model/two_fa_model';

/**
 * An address that fails the origin check leaves an empty square of the same size, so the card and
 * everything below it keep their places.
 */
function QrCode({ url }: { url: string }) {
  // The code takes 60 % of the screen width: a 400-wide screen gives a square of 240.
  const side = scaling.screenWidth * 0.6;
  return (
    <View style={[styles.qrCard, { borderRadius: Dimensions.radius * 1.5, margin: Dimensions.paddingSize }]}>
      {isTrustedImageAddress(url) ? (
        // the code holds the secret: never kept in the image cache
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          style={{ width: side, height: side }}
          contentFit="fill"
          cachePolicy="none"
          testID="two-fa-qr"
        />
      ) : (
        <View style={{ width: side, height: side }} testID="two-fa-qr-refused" />
      )}
    </View>
  );
}

/**
 * Sits as the suffix inside the secret field, so only its outer corners are rounded to match the
 * field's edge.
 */
function CopyButton({ controller }: { controller: TwoFaController }) {
  // the outer corners follow the writing direction
  const end = DynamicLanguage.layoutDirection === 'rtl' ? 'Left' : 'Right';
  // The computed keys become borderTopRightRadius and borderBottomRightRadius in left-to-right
  // layouts, and the Left pair in right-to-left ones. The aria-label is a plain string that no
  // text widget translates, so shownText is applied here.
  return (
    <Pressable
      testID="two-fa-copy"
      role="button"
      aria-label={shownText('appLCopy')}
      onPress={() => void controller.copySecret()}
      style={[
        styles.copy,
        {
          backgroundColor: CustomColor.primary.css,
          width: Dimensions.inputBoxHeight * 0.75,
          [`borderTop${end}Radius`]: Dimensions.radius,
          [`borderBottom${end}Radius`]: Dimensions.radius,
        },
      ]}
    >
      <MaterialIcons name="content-copy" size={Dimensions.iconSizeDefault} color={WHITE.css} />
    </Pressable>
  );
}

/**
 * An observer of its own, because it reads isStatusLoading itself: the start and end of an update
 * redraw this button without needing the rest of the body to render.
 */
const SwitchButton = observer(function SwitchButton({
  controller,
  model,
}: {
  controller: TwoFaController;
  model: TwoFaModel;
}) {
  // Replacing the button while the update runs also keeps a second tap from sending another
  // switch.
  if (controller.isStatusLoading) return <Loader />;
  return (
    <PrimaryButton
      title={model.data.isEnabled ? 'appLDisable' : 'appLEnable'}
      onPressed={() => controller.updateTwoFaStatus()}
      testID="two-fa-switch"
    />
  );
});

/**
 * Not an observer: it redraws after a reload because the observing parent passes it the new model
 * object.
 */
function TwoFaBody({ controller, model }: { controller: TwoFaController; model: TwoFaModel }) {
  // The secret field shows secretController, which the load fills from the same reply as the
  // model, so the QR code and the secret belong together.
  const enrolling = !model.data.isEnabled;
  return (
    <>
      {enrolling ? (
        <>
          <QrCode url={model.data.qrCode} />
          <PrimaryInputWidget
            controller={controller.secretController}
            title="appLAddress"
            hint=""
            readOnly
            suffix={<CopyButton controller={controller} />}
            testID="two-fa-secret"
          />
        </>
      ) : null}
      {Sizes.height.gap20}
      <TextWidget
        text={model.data.alert}
        typographyStyle={TypographyStyle.bodyMedium}
        textAlign="center"
        testID="two-fa-note"
      />
      {Sizes.height.gap30}
      <SwitchButton controller={controller} model={model} />
    </>
  );
}

/**
 * Reads the loading flag, the model and loadFailed, all observable, so each change picks the body
 * again.
 */
const TwoFaMobileScreen = observer(function TwoFaMobileScreen() {
  const controller = useController(TwoFaController);
  const model = controller._twoFaModel;
  let body;
  // The order of the cases matters. Loading comes first, so a reload hides the old code and secret
  // until it ends. The model comes before loadFailed, so data from an earlier reply wins over the
  // retry view. The last case, null, is the moment when nothing is loading, loaded or failed.
  if (controller.isLoading) body = <Loader />;
  else if (model) body = <TwoFaBody controller={controller} model={model} />;
  else if (controller.loadFailed)
    body = (
      <LoadFailedView
        message={DynamicLanguage.keyOr('appLTwoFaLoadFailed', 'The two-factor settings could not be loaded.')}
        onRetry={() => controller.getTwoFaInfoProcess()}
        fill={false}
        testID="two-fa-failed"
        retryTestID="two-fa-retry"
      />
    );
  else body = null;
  // The page frame is drawn in every case, so the title stays in place while the body changes from
  // loader to content or retry.
  return (
    <FormPage title="appLTwoFaSecurity" testID="two-fa-setup-screen" barColor={TRANSPARENT}>
      {body}
    </FormPage>
  );
});

/**
 * TwoFaMobileScreen takes its controller when it renders, so the TwoFaBinding dependencies have to
 * be registered before this screen is shown.
 */
export function TwoFaScreen() {
  return (
    <ResponsiveLayout
      mobile={<TwoFaMobileScreen />}
      tablet={<TabletPagePlaceholder title="TwoFa Tablet Screen" />}
    />
  );
}

/**
 * The card's white is a literal, so it does not follow the theme, unlike the copy button, whose
 * colour is read at render. The copy style sets no height: alignSelf "stretch" takes it from the
 * field around it.
 */
const styles = StyleSheet.create({
  qrCard: { backgroundColor: '#FFFFFF', overflow: 'hidden', padding: 12, alignItems: 'center' },
  copy: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
