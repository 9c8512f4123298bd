// Routes whose screens are still to come say so on screen.
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { TextWidget } from '@/base/widgets/text_widget';

/**
 * The name becomes the heading over one fixed sentence, and testID goes on the outer view, so a
 * test can tell which route it landed on.
 */
function NotBuiltYet({ name, testID }: { name: string; testID: string }) {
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

/**
 * Takes no props, so a route can use it directly; another pending route would need its own wrapper
 * like this one.
 */
export function NavigationPlaceholderScreen() {
  return <NotBuiltYet name="Home" testID="navigation-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
