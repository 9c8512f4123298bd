// Routes whose screens are still to come say so on screen.
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { TextWidget } from '@/base/widgets/text_widget';

export function NotBuiltYet({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID={testID}>
      <TextWidget
        text={name}
        typographyStyle={TypographyStyle.titleLarge}
        fontWeight={700}
        textAlign="center"
      />
      <TextWidget
        text="This screen is not built yet."
        typographyStyle={TypographyStyle.bodyMedium}
        textAlign="center"
      />
    </View>
  );
}

// A pushed route whose screen is still to come: the back arrow and the notice.
export function NotBuiltPage({ title }: { title: string }) {
  return (
    <View style={[styles.fill, { backgroundColor: CustomColor.background.css }]} testID="not-built-screen">
      <CustomAppBar title={title} showBackButton />
      <NotBuiltYet name={title} testID="not-built-notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
