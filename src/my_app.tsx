// The root view: screen scaling, themes, the app-level registrations, the navigator with its
// text direction, and the overlays above it.
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemMaintenanceController } from './base/api/system_maintenance_controller';
import { firstFontFiles, loadLaterFonts } from './base/themes/fonts';
import { Themes } from './base/themes/themes';
import { AppName } from './base/utils/app_name';
import { screenLoadViews } from './base/widgets/screen_load_views';
import { RecoveryBoundary } from './base/widgets/recovery_boundary';
import { LanguageFailureView } from './base/widgets/language_failure_view';
import { DynamicLanguage } from './dynamic_languages/dynamic_language';
import { afterSplashImage, endFirstStage } from './platform/first_stage';
import { logger } from './platform/logger';
import { navigation } from './platform/navigation';
import { NavigationHost } from './platform/navigation_host';
import { setPageLanguage } from './platform/page_language';
import { BehindOverlays, OverlayHost } from './platform/overlay_host';
import { registry } from './platform/registry';
import { configureScaling } from './platform/scaling';
import { RouteName, Routes } from './routes/routes';
import { NavigationController } from './views/navigation/controller/navigation_controller';

const INITIAL_ROUTE = RouteName.splashScreen;

let initialBindingDone = false;

// Runs once, before the first route's own binding; nothing waits for it.
async function initialBinding(): Promise<void> {
  registry.put(new SystemMaintenanceController(), { permanent: true });
  await DynamicLanguage.init();
  registry.lazyPut(NavigationController, () => new NavigationController(), { permanent: true });
}

function prepareNavigator(): void {
  if (initialBindingDone) return;
  initialBindingDone = true;
  void initialBinding();
  navigation.configure(Routes.list);
  navigation.start(INITIAL_ROUTE);
}

const siteName = () => AppName.text;

// Left to right while the translations load, then the selected language's direction.
const DirectionalRoot = observer(function DirectionalRoot({ children }: { children: ReactNode }) {
  const direction = DynamicLanguage.layoutDirection;
  const language = DynamicLanguage.selectedLanguage;
  useEffect(() => setPageLanguage(language, direction), [language, direction]);
  return (
    <View
      style={[styles.fill, { direction }]}
      testID="app-root"
      // the first frame is laid out: the native splash may go
      onLayout={endFirstStage}
      {...({ dir: direction } as object)}
    >
      {children}
    </View>
  );
});

const LanguageFailureGate = observer(function LanguageFailureGate() {
  return DynamicLanguage.loadFailed && !DynamicLanguage.isLoading ? <LanguageFailureView /> : null;
});

export function MyApp() {
  const { width, height, fontScale } = useWindowDimensions();
  // native text needs the splash's font first, the others follow; the web build swaps them in when
  // they arrive. Fonts that fail to load leave the system font.
  const [fontsLoaded, fontError] = useFonts(firstFontFiles);
  // the other fonts wait until the splash image is on screen, so they do not compete with it
  useEffect(() => afterSplashImage(loadLaterFonts), []);
  useEffect(() => {
    if (fontError) logger.error(`fonts failed to load, the system font stands in: ${String(fontError)}`);
  }, [fontError]);
  const fontsSettled = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (width <= 0 || height <= 0 || !fontsSettled) return <View style={styles.fill} />;

  configureScaling({ width, height, fontScale });
  const theme = Themes.light;
  // once per process: the app-level registrations, then the first route with its bindings
  prepareNavigator();
  return (
    <RecoveryBoundary>
      <SafeAreaProvider>
        <DirectionalRoot>
          <BehindOverlays>
            <NavigationHost look={theme.navigation} siteName={siteName} lazyViews={screenLoadViews} />
            <LanguageFailureGate />
          </BehindOverlays>
          {/* above the failure message: a maintenance page is the better explanation */}
          <OverlayHost />
        </DirectionalRoot>
      </SafeAreaProvider>
    </RecoveryBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
