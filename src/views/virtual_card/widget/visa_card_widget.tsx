// One card face that turns over on a tap: the front with the logo, chip, number, expiry and name;
// the back with the CVV and the card's back text.
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { faceNumber } from '@/views/virtual_card/card_money/card_money';
import { TextWidget } from '@/base/widgets/text_widget';
import { CardChip } from './card_chip';

/**
 * Time for half a turn; a full flip runs two of these and takes 500 ms.
 */
const FLIP_HALF_MS = 250;

/**
 * Carries the number and CVV unmasked; masking happens while drawing, from the revealed prop.
 * background and logo are image addresses, and an empty one means that no image is drawn. With
 * asWritten set, the number and CVV skip masking altogether.
 */
export interface VisaCardFace {
  cardNumber: string;
  expiry: string;
  cvv: string;
  logo: string;
  backText: string;
  name: string;
  background: string;
  showLogo: boolean;
  // a placeholder's texts, drawn as they stand
  asWritten?: boolean;
}

/**
 * Shared by front and back so that both look alike. The image comes before the children and
 * therefore lies beneath them, and the primary colour shows when there is no image or it has not
 * loaded.
 */
function Face({ background, children }: { background: string; children: React.ReactNode }) {
  return (
    <View
      style={[
        styles.face,
        { backgroundColor: CustomColor.primary.css, borderRadius: Dimensions.radius * 1.3 },
      ]}
    >
      {background !== '' ? (
        <Image
          accessibilityLabel=""
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Text colour on both faces, taken from the theme's background colour, so a change of that colour
 * reaches these texts too.
 */
const white = CustomColor.background;

/**
 * Keeps front and back mounted on top of each other inside one Pressable and turns both with a
 * single progress value, 0 for the front and 1 for the back. A change of revealed alters the texts
 * only; it neither turns the card nor resets it.
 */
export function VisaCardWidget({
  card,
  revealed = false,
  height,
  offScreen = false,
  testID = 'visa-card',
}: {
  card: VisaCardFace;
  // a card of the carousel that is not the one shown: neither a Tab stop nor read out
  offScreen?: boolean;
  // the full number and the CVV, once the PIN was confirmed
  revealed?: boolean;
  /**
   * Required because both faces are positioned absolutely and add nothing to the layout; without
   * it the card would collapse.
   */
  height: number;
  testID?: string;
}) {
  // Created once per mount by the state initializer, so a redraw in the middle of a turn does not
  // restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Changes only when a turn has ended. Until then touch handling and the hidden mark for screen
  // readers still follow the face the turn began with.
  const [showingBack, setShowingBack] = useState(false);
  // A ref, not state: the next tap must see the change immediately, and nothing drawn depends on
  // it.
  const turning = useRef(false);

  const flip = () => {
    // A tap during a turn is dropped. showingBack is still the old side at that point, so a second
    // sequence would work out the same target again and compete with the first.
    if (turning.current) return;
    turning.current = true;
    // From the front this gives from = 0 and to = 1, from the back the reverse; the halfway value
    // is 0.5 either way.
    const from = showingBack ? 1 : 0;
    const to = showingBack ? 0 : 1;
    // Two timings instead of one, so the card speeds up towards the edge-on position and slows
    // down after it.
    Animated.sequence([
      Animated.timing(progress, {
        toValue: (from + to) / 2,
        duration: FLIP_HALF_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: to,
        duration: FLIP_HALF_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]).start(() => {
      // Runs however the sequence ends, so the lock is released even when the animation is stopped
      // early.
      turning.current = false;
      setShowingBack(to === 1);
    });
  };

  // The back runs 180 degrees ahead of the front. At 0.5 they stand at 90 and 270 degrees, both
  // edge-on, and at 1 the back has reached 360 degrees and reads the right way round.
  const frontTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Swaps the faces at the edge-on moment, where the change cannot be seen. The tiny step from 0.5
  // to 0.5001 makes it a cut: at 0.4 the front has opacity 1, at 0.6 it has 0. With only [0, 1] as
  // input the two would fade through each other. backOpacity must stay the exact mirror of this.
  const frontOpacity = progress.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = progress.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });
  const pad = Dimensions.paddingSize * 0.6;

  // The press belongs to the outer element, so a tap turns the card whichever face is up.
  // offScreen takes the card out of the Tab order and away from screen readers but does not stop
  // touches. The CVV is masked character by character, so 381 becomes three asterisks. Where the
  // logo is left out, an empty View of the same height keeps the chip and number in place.
  return (
    <Pressable
      onPress={flip}
      style={{ height }}
      testID={testID}
      role="button"
      aria-hidden={offScreen}
      tabIndex={offScreen ? -1 : 0}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] },
        ]}
        pointerEvents={showingBack ? 'none' : 'auto'}
        // the face turned away says nothing: the button reads the shown one
        aria-hidden={showingBack ? true : undefined}
        testID={`${testID}-front`}
      >
        <Face background={card.background}>
          <View style={[styles.front, { padding: pad }]}>
            {card.showLogo && card.logo !== '' ? (
              <Image
                accessibilityLabel=""
                source={{ uri: card.logo }}
                style={{ height: Dimensions.heightSize * 1.5, width: 60 }}
                contentFit="contain"
              />
            ) : (
              <View style={{ height: Dimensions.heightSize * 1.5 }} />
            )}
            <View style={{ marginVertical: Dimensions.verticalSize * 0.4 }}>
              <CardChip />
            </View>
            <TextWidget
              text={card.asWritten ? card.cardNumber : faceNumber(card.cardNumber, revealed)}
              typographyStyle={TypographyStyle.headlineSmall}
              fontWeight={500}
              color={white}
              maxLines={1}
              testID={`${testID}-number`}
            />
            <View style={styles.validRow}>
              <TextWidget text={'VALID\nTHRU'} typographyStyle={TypographyStyle.labelSmall} color={white} />
              <TextWidget text={card.expiry} typographyStyle={TypographyStyle.labelLarge} color={white} />
            </View>
            <TextWidget
              text={card.name}
              typographyStyle={TypographyStyle.labelLarge}
              color={white}
              maxLines={1}
            />
          </View>
        </Face>
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
        ]}
        pointerEvents={showingBack ? 'auto' : 'none'}
        aria-hidden={showingBack ? undefined : true}
        testID={`${testID}-back`}
      >
        <Face background={card.background}>
          <View style={[styles.back, { paddingVertical: pad }]}>
            <View
              style={{
                height: Dimensions.paddingSize * 1.4,
                backgroundColor: '#000000',
                alignSelf: 'stretch',
              }}
            />
            <View style={[styles.cvvRow, { paddingHorizontal: Dimensions.horizontalSize * 0.35 }]}>
              <TextWidget
                text="appLCvv"
                typographyStyle={TypographyStyle.titleMedium}
                fontWeight={600}
                color={white}
                maxLines={1}
              />
              <View style={[styles.cvvBox, { borderRadius: Dimensions.radius * 0.3 }]}>
                <TextWidget
                  text={revealed || card.asWritten ? card.cvv : card.cvv.replace(/./g, '*')}
                  typographyStyle={TypographyStyle.labelLarge}
                  fontWeight={600}
                  textSize={10}
                  textAlign="right"
                  testID={`${testID}-cvv`}
                />
              </View>
            </View>
            <View style={{ paddingHorizontal: Dimensions.horizontalSize * 0.35 }}>
              <TextWidget
                text={card.backText}
                typographyStyle={TypographyStyle.labelSmall}
                fontWeight={600}
                color={white}
                maxLines={3}
                textAlign="right"
              />
            </View>
          </View>
        </Face>
      </Animated.View>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' on face clips the background image to the rounded corners. minWidth on cvvBox
 * keeps the white box from shrinking around a short or empty CVV.
 */
const styles = StyleSheet.create({
  face: { flex: 1, overflow: 'hidden' },
  front: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' },
  validRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-around' },
  cvvRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
  },
  cvvBox: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 4, minWidth: 48 },
});
