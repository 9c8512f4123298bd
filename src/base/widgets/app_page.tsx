// A screen of the money flows: the app bar with its back button, the body, and a bottom bar that
// the loader strip takes over while the screen's request runs.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { CustomAppBar } from './custom_app_bar';
import { Loader } from './loader';

export function AppPage({
  title,
  testID,
  children,
  bottom,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID={testID}>
      <CustomAppBar title={title} showBackButton />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <View style={styles.page}>{children}</View>
        {bottom}
      </SafeAreaView>
    </View>
  );
}

// Three vertical steps high, in place of the bottom button while its request runs.
export function LoaderStrip() {
  return (
    <View style={[styles.strip, { height: Dimensions.verticalSize * 3 }]}>
      <Loader />
    </View>
  );
}

export function BottomButtonArea({ children }: { children: ReactNode }) {
  return <View style={{ padding: Dimensions.defaultHorizontalSize }}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center' },
});
