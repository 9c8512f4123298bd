// The onboarding pages from the server's basic settings; Skip or the last Next opens the login.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicServices } from '@/base/api/services/basic_services';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { shownText, TextWidget } from '@/base/widgets/text_widget';
import { useScreenTitle } from '@/platform/navigation_host';
import { scaling } from '@/platform/scaling';
import { useController } from '@/platform/use_controller';
import { mirrored } from '@/base/utils/direction';
import { BrandLogo } from '@/views/auth/widget/brand_logo';
import { OnboardController } from '@/views/onboard/controller/onboard_controller';

/**
 * The slashes are put in here, so none of the three parts should bring its own at a joint: "base",
 * "files" and "a.png" give "base/files/a.png".
 */
const imageAddress = (image: string) =>
  `${BasicServices.basePath.get()}/${BasicServices.pathLocation.get()}/${image}`;

/**
 * Next does not set the page while this list is attached. It asks for a scroll, the scroll events
 * reach settle, and settle reports the page, so a swipe and the button end in the same setPage
 * call.
 */
const PageView = observer(function PageView({ controller }: { controller: OnboardController }) {
  const list = useRef<FlatList>(null);
  // The same width sizes the pages, gives their offsets and turns an offset back into an index. If
  // one of them used another width, the reported page would drift from the one on screen.
  const width = scaling.screenWidth;
  // The copy is a new array on each render. FlatList compares its props shallowly and would miss a
  // list that was changed in place.
  const pages = BasicServices.onboardScreen.slice();

  // The list is looked up when a page is asked for, not when the controller is attached, so a call
  // without a mounted list does nothing. After the clean-up sets null, next() advances the page
  // number itself.
  useEffect(() => {
    controller.attach({ animateToPage: (index) => list.current?.scrollToIndex({ index, animated: true }) });
    return () => controller.attach(null);
  }, [controller]);

  // Runs during the scroll, at most about every 32 ms, and once more when the momentum ends, so
  // the texts change on the way and the resting position is still caught.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 190 gives
    // 0 and 210 gives 1. Until then a second press on Next asks for the same page again.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== controller.page) controller.setPage(index);
  };

  // getItemLayout lets scrollToIndex reach a page that has not been rendered yet, since its offset
  // is known by arithmetic: page 2 at a width of 400 starts at 800.
  return (
    <FlatList
      ref={list}
      // the pictures behind the texts are decoration; the buttons below turn the pages
      aria-hidden
      style={StyleSheet.absoluteFill}
      data={pages}
      keyExtractor={(item) => String(item.id)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      onScroll={settle}
      scrollEventThrottle={32}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) => (
        <View style={{ width, height: scaling.screenHeight }}>
          <CachedNetworkImage
            uri={imageAddress(item.image)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            placeholder={<View />}
            testID="onboard-image"
          />
        </View>
      )}
    />
  );
});

/**
 * The marks follow controller.page, so the highlighted one changes during a swipe as soon as the
 * halfway point is passed.
 */
const Indicator = observer(function Indicator({ controller }: { controller: OnboardController }) {
  return (
    <View style={styles.row} testID="onboard-indicator" aria-hidden>
      {BasicServices.onboardScreen.map((item, i) => {
        // The current mark is told apart by height as well as by opacity: 2.5 units against 1.8.
        const current = i === controller.page;
        return (
          <View
            key={item.id}
            style={{
              width: Dimensions.widthSize * 0.6,
              marginHorizontal: Dimensions.horizontalSize * 0.15,
              height: Dimensions.heightSize * (current ? 2.5 : 1.8),
              backgroundColor: (current ? CustomColor.primary : CustomColor.primary.withOpacity(0.5)).css,
            }}
          />
        );
      })}
    </View>
  );
});

const PageTexts = observer(function PageTexts({ controller }: { controller: OnboardController }) {
  // no pages (none on the server, or the settings not here yet): the text area stays empty
  const entry = controller.currentPage;
  // This hook has to stay above the early return. Hooks must run in the same order on each render,
  // and the entry can go from missing to present when the settings arrive.
  useScreenTitle(entry ? shownText(entry.heading) : '');
  // Next stays usable without pages: the count is 0, page 0 is not below -1, and so next() goes
  // straight to finish().
  if (!entry) return null;
  return (
    <View testID="onboard-texts">
      <TextWidget
        text={entry.heading}
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight={700}
        shade={ColorShade.full}
        heading
      />
      <TextWidget
        text={entry.title}
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
        shade={ColorShade.full}
        padding={{ paddingVertical: Dimensions.verticalSize * 0.3 }}
      />
      <TextWidget text={entry.details} typographyStyle={TypographyStyle.labelLarge} shade={ColorShade.full} />
    </View>
  );
});

/**
 * The order of the children is the paint order: pictures first, then controls and logo over them.
 * "box-none" lets a swipe that starts between the controls reach the list, and the logo takes no
 * touches at all. finish and next can be passed as bare functions because the controller binds its
 * methods.
 */
function OnboardMobileScreen() {
  const controller = useController(OnboardController);
  return (
    <SafeAreaView style={styles.page} testID="onboard-screen">
      <PageView controller={controller} />
      <View
        style={[styles.controls, { marginHorizontal: Dimensions.horizontalSize * 0.8 }]}
        pointerEvents="box-none"
      >
        <PageTexts controller={controller} />
        <View style={[styles.row, styles.spread, { marginVertical: Dimensions.verticalSize * 1.5 }]}>
          <TextWidget
            text="appLSkip"
            typographyStyle={TypographyStyle.labelLarge}
            onTap={controller.finish}
            testID="onboard-skip"
          />
          <Indicator controller={controller} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next"
            testID="onboard-next"
            onPress={controller.next}
            style={{
              backgroundColor: CustomColor.primary.css,
              borderRadius: Dimensions.radius * 1.5,
              paddingHorizontal: Dimensions.horizontalSize * 0.6,
              paddingVertical: Dimensions.verticalSize * 0.5,
            }}
          >
            <MaterialIcons
              name="arrow-forward"
              color="#FFFFFF"
              size={Dimensions.iconSizeLarge}
              style={{ transform: mirrored() }}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.logo} pointerEvents="none">
        <BrandLogo />
      </View>
    </SafeAreaView>
  );
}

export function OnboardScreen() {
  return (
    <ResponsiveLayout
      mobile={<OnboardMobileScreen />}
      tablet={<TabletPlaceholder title="Onboard Tablet Screen" />}
    />
  );
}

/**
 * The pictures are positioned absolutely, so the controls are what flex-end pushes to the bottom
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  controls: { alignSelf: 'stretch', alignItems: 'stretch', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 16 },
});
