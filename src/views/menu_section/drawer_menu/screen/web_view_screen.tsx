// One of the service's web pages (help centre, privacy policy, about us) in the embedded web view,
// chosen by the title key it is opened with.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicServices } from '@/base/api/services/basic_services';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { Loader } from '@/base/widgets/loader';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { useRouteArgs } from '@/platform/navigation_host';
import { isOpenableAddress } from '@/platform/web_page';
import { WebView } from '@/platform/web_view';
import { PageName } from '@/routes/route_names';

// The page of a title key, as the basic settings give it now.
export function getUrl(title: string): string {
  if (title === 'appLPrivacyPolicy') return BasicServices.privacyPolicy.get();
  if (title === 'appLAboutUs') return BasicServices.aboutUs.get();
  if (title === 'appLHelpCenter') return BasicServices.contactUs.get();
  return '';
}

export function openWebView(title: string): void {
  navigation.openPage(WebViewScreen, { name: PageName.webView, args: { title } });
}

export function WebViewScreen() {
  const title = useRouteArgs(PageName.webView)?.title ?? '';
  // every opening starts with the loader, until the first page has loaded
  const [isLoading, setLoading] = useState(true);
  const url = getUrl(title);
  const canLoad = isOpenableAddress(url);

  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="web-view-screen">
      <CustomAppBar title={title} showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        {canLoad ? (
          <WebView
            uri={url}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="web-view"
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          {!canLoad ? (
            // no address yet, a key outside the table, or an address the app does not open
            <TextWidget
              text="appLPageUnavailable"
              typographyStyle={TypographyStyle.bodyMedium}
              shade={ColorShade.mediumForty}
              textAlign="center"
            />
          ) : isLoading ? (
            <Loader />
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
