// The first route: the server's splash image over the whole screen, the app name near the bottom.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicServices } from '@/base/api/services/basic_services';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { AppName } from '@/base/utils/app_name';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { Loader } from '@/base/widgets/loader';
import { TextWidget } from '@/base/widgets/text_widget';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { splashImageSettled } from '@/platform/first_stage';
import { registry } from '@/platform/registry';
import { SplashController } from '@/views/splash/controller/splash_controller';

const SplashImage = observer(function SplashImage() {
  return (
    <CachedNetworkImage
      uri={BasicServices.splashImage.get()}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      placeholder={<TextWidget text="" typographyStyle={TypographyStyle.bodySmall} />}
      testID="splash-image"
      // the page's first stage may have drawn this picture already; it goes once this one is up
      onSettled={splashImageSettled}
    />
  );
});

/**
 * Shows the app name, not a version number. The strip is placed absolutely and spans the full
 * width, so the text stays centred whatever its length.
 */
function AppVersion() {
  return (
    <View style={styles.appName}>
      <TextWidget
        text={AppName.text}
        typographyStyle={TypographyStyle.titleLarge}
        fontWeight={700}
        shade={ColorShade.full}
        textAlign="center"
        testID="splash-app-name"
      />
    </View>
  );
}

const SplashMobileScreen = observer(function SplashMobileScreen() {
  // a splash that goes before its image was shown takes the first stage with it
  useEffect(() => splashImageSettled, []);
  useEffect(() => {
    // effects run once the frame is committed; the next frame has painted it
    const frame = requestAnimationFrame(() => registry.find(SplashController).firstFrameDrawn());
    return () => cancelAnimationFrame(frame);
  }, []);
  if (BasicServices.isLoading) {
    return (
      <View style={styles.loading} testID="splash-screen">
        <Loader />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="splash-screen">
      <SplashImage />
      <AppVersion />
    </SafeAreaView>
  );
});

/**
 * Only the mobile layout shows the splash; a tablet gets a titled placeholder.
 */
export function SplashScreen() {
  return (
    <ResponsiveLayout
      mobile={<SplashMobileScreen />}
      tablet={<TabletPlaceholder title="Splash Tablet Screen" />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // unscaled on purpose
  appName: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
