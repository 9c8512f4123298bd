// The customer's cards as a carousel of card faces, the count against the creation limit, the page
// dots and the card actions. A rebuilt carousel opens at the current card, so what is shown and what
// the actions act on never part.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { PageCarousel } from '@/base/widgets/page_carousel';
import { TextWidget } from '@/base/widgets/text_widget';
import { scaling } from '@/platform/scaling';
import type { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import type { MyCard } from '@/views/virtual_card/model/strowallet/strowallet_card_info_model';
import { CardFeatureWidget } from './card_feature_widget';
import type { CardSecrets } from './card_secrets';
import { type VisaCardFace, VisaCardWidget } from './visa_card_widget';

// shown as written: no masking or grouping applies to it
const PLACEHOLDER: Omit<VisaCardFace, 'background'> = {
  asWritten: true,
  cardNumber: 'xxxx xxxx xxxx xxxx',
  expiry: 'xx/xx',
  cvv: 'xxx',
  name: 'xxxxxx',
  backText: 'xxxxxx',
  logo: '',
  showLogo: false,
};

function faceOf(card: MyCard, background: string): VisaCardFace {
  return {
    cardNumber: card.cardNumber,
    expiry: card.expiry,
    cvv: card.cvv,
    logo: card.siteLogo,
    backText: card.cardBackDetails,
    name: card.name,
    background,
    showLogo: true,
  };
}

// The carousel draws its pages outside this observer, so each face observes the reveal itself. The
// carousel draws the neighbours of the shown card too; only the shown card is offered to the keyboard
// and screen readers.
const CarouselFace = observer(function CarouselFace({
  index,
  shown,
  card,
  background,
  secrets,
  height,
}: {
  index: number;
  shown: boolean;
  card: MyCard;
  background: string;
  secrets: CardSecrets;
  height: number;
}) {
  return (
    <VisaCardWidget
      card={faceOf(card, background)}
      revealed={secrets.revealed}
      height={height}
      offScreen={!shown}
      testID={`card-${index}`}
    />
  );
});

/**
 * An observer of its own, since MobX tracks only what a component reads in its own render, and the
 * current index is read here.
 */
const Dots = observer(function Dots({ controller }: { controller: VirtualCardController }) {
  return (
    <View style={styles.dots} testID="card-dots">
      {controller.myCards.map((card, i) => {
        // The active dot gets a larger box, not a larger dot: with widthSize 10 the box is 10 wide
        // against 7 for the others, while the dot inside stays 8 by 8 and differs in opacity.
        const active = i === controller.carouselIndex;
        return (
          <View
            key={card.cardId + i}
            testID={active ? 'card-dot-active' : 'card-dot'}
            style={{
              width: Dimensions.widthSize * (active ? 1 : 0.7),
              height: Dimensions.heightSize * (active ? 0.6 : 0.5),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={[styles.dot, { opacity: active ? 1 : 0.3 }]} />
          </View>
        );
      })}
    </View>
  );
});

export const StrowalletSlider = observer(function StrowalletSlider({
  controller,
  secrets,
}: {
  controller: VirtualCardController;
  secrets: CardSecrets;
}) {
  const [width, setWidth] = useState(0);
  const height = scaling.screenHeight * 0.28;
  const info = controller.strowalletCardInfoModel;
  const background = info?.cardBasicInfo.card_bg ?? '';
  // read here, where the list is observed; the carousel draws its pages later
  const cards = [...controller.myCards];
  return (
    <View
      style={[
        styles.card,
        { borderRadius: Dimensions.radius * 1.5, backgroundColor: CustomColor.background.css },
      ]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="card-slider"
    >
      {cards.length === 0 ? (
        <VisaCardWidget card={{ ...PLACEHOLDER, background }} height={height} testID="placeholder-card" />
      ) : (
        <>
          {width > 0 ? (
            <PageCarousel
              key={`${cards.length}-${cards[0]?.cardId}`}
              count={cards.length}
              width={width}
              height={height}
              startIndex={Math.min(controller.carouselIndex, cards.length - 1)}
              onSettle={controller.onPageChanged}
              renderPage={(index, shown) => (
                <CarouselFace
                  index={index}
                  shown={shown}
                  card={cards[index]}
                  background={background}
                  secrets={secrets}
                  height={height}
                />
              )}
            />
          ) : (
            <View style={{ height }} />
          )}
          <View style={styles.title}>
            <TextWidget text="appLMyCard" typographyStyle={TypographyStyle.titleMedium} />
            <TextWidget
              text={`${cards.length}/${info?.cardBasicInfo.card_create_limit ?? 0}`}
              typographyStyle={TypographyStyle.titleMedium}
              testID="card-count"
            />
          </View>
          <Dots controller={controller} />
          <CardFeatureWidget controller={controller} secrets={secrets} />
        </>
      )}
    </View>
  );
});

/**
 * The hidden overflow clips the neighbouring faces at the rounded corners of the panel.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10, overflow: 'hidden' },
  title: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' },
});
