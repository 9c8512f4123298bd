// The first route: the server's splash image over the whole screen, the app name near the bottom.
import { observer } from 'mobx-react-lite';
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

/**
 * An observer of its own, so a changed image address redraws the picture without redrawing the
 * page around it.
 */
const SplashImage = observer(function SplashImage() {
  return (
    <CachedNetworkImage
      uri={BasicServices.splashImage.get()}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      placeholder={<TextWidget text="" typographyStyle={TypographyStyle.bodySmall} />}
      testID="splash-image"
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

/**
 * Waits for the basic settings, since the image address is read from the same service. Both
 * branches carry the same test id, so finding it does not tell whether loading has ended.
 */
const SplashMobileScreen = observer(function SplashMobileScreen() {
  if (BasicServices.isLoading) {
    return (
      <View style={styles.loading} testID="splash-screen">
        <Loader />
      </View>
    );
  }
  // Order matters: later siblings are painted over earlier ones, so the name must follow the image
  // that fills the screen.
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
