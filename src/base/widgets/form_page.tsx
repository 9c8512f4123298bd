// A screen of the app bar with its back button over a scrolling body in the safe area, and the
// placeholder that stands for its tablet layout.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import type { Color } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { CustomAppBar } from './custom_app_bar';

export function FormPage({
  title,
  testID,
  children,
  barColor,
  horizontalMargin = Dimensions.defaultHorizontalSize,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  barColor?: Color;
  horizontalMargin?: number;
}) {
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID={testID}>
      <CustomAppBar title={title} showBackButton backgroundColor={barColor} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: horizontalMargin }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Never shown: the phone layout is used at every width.
export function TabletPagePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} showBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
