// The frame of the money-out follow-up screens: the app bar with its back button over a scrolling
// column with the screen's side margins.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';

export function MoneyOutPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The app bar sits outside the safe area view, which therefore leaves out the top edge and pads
  // the other three. With "handled", a tap on a button inside the page works while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID={testID}>
      <CustomAppBar title={title} showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          {Sizes.height.gap10}
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// A white card with the app's corners.
export function MoneyOutCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // Radius and padding are read from Dimensions at render time and so stay inline, while the fixed
  // white sits in the style sheet.
  return (
    <View
      style={[styles.card, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.7 }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The page style is used for the outer view and for the safe area view; both need it for the
 * scroll view to get the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#FFFFFF' },
});
