// The first screen while the start-up gate is still to come: the app's name and greeting.
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '../../../base/themes/enums';
import { CustomColor } from '../../../base/themes/custom_colors';
import { AppName } from '../../../base/utils/app_name';
import { Sizes } from '../../../base/utils/size';
import { ResponsiveLayout } from '../../../base/utils/responsive_layout';
import { TextWidget } from '../../../base/widgets/text_widget';

function StartMobileScreen() {
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="start-screen">
      <TextWidget
        text={AppName.text}
        typographyStyle={TypographyStyle.headlineMedium}
        fontWeight={700}
        testID="app-name"
      />
      {Sizes.height.gap10}
      <View style={styles.line}>
        <TextWidget text="appLWelcome" typographyStyle={TypographyStyle.bodyLarge} testID="welcome" />
      </View>
    </View>
  );
}

export function StartScreen() {
  return <ResponsiveLayout mobile={<StartMobileScreen />} tablet={<StartMobileScreen />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // follows the text direction: the start side is the right in a right-to-left language
  line: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
