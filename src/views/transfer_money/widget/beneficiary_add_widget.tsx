// The end of the beneficiary sheet: the way to add one. The picture and "nothing saved yet" only while
// that is so; after saved ones it is the add button alone.
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { FlatCard } from '@/base/widgets/flat_card';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

/**
 * The bundler replaces a required image by a numeric asset id, hence the cast. The path has to
 * stay a literal, because it is resolved when the bundle is built.
 */
const people = require('../../../../assets/icons/people.png') as number;

// The sheet closes first: overlays are drawn above every route.
export function BeneficiaryAddWidget({ onOpen, isFirst }: { onOpen: () => void; isFirst: boolean }) {
  // The fragment puts the picture, the text and their gaps under one condition, so no empty space
  // is left above the button without them. The button's text is looked up here because, with the
  // plus sign in front, it is no longer a plain language key.
  return (
    <FlatCard style={styles.card} testID="beneficiary-add-card">
      {isFirst ? (
        <>
          <Image
            accessibilityLabel=""
            source={people}
            style={{ width: Dimensions.heightSize * 6, height: Dimensions.heightSize * 6 }}
          />
          {Sizes.height.gap10}
          <TextWidget
            text="appLNoBeneficiary"
            typographyStyle={TypographyStyle.labelSmall}
            textSize={Dimensions.labelSmall * 0.9}
            textAlign="center"
          />
          {Sizes.height.gap10}
        </>
      ) : null}
      <Pressable
        testID="beneficiary-add"
        accessibilityRole="button"
        onPress={() => {
          // Whatever its name says, the sheet passes its own `close` here, so this has to run
          // before the navigation.
          onOpen();
          navigation.open(RouteName.addBeneficiaryScreen);
        }}
        style={[
          styles.pill,
          { borderColor: CustomColor.primary.css, paddingHorizontal: Dimensions.widthSize * 1.6 },
        ]}
      >
        <TextWidget
          text={`+ ${DynamicLanguage.key('appLAddBeneficiary')}`}
          typographyStyle={TypographyStyle.labelLarge}
          color={CustomColor.primary}
        />
      </Pressable>
    </FlatCard>
  );
}

/**
 * A radius far above half the pill's height keeps its ends round at any text size. Colour and side
 * padding are set in the render, since these styles are built once at load.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingVertical: 6 },
});
