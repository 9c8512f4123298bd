// Ready-made gaps and layout shorthands.
import { View } from 'react-native';

import { Dimensions } from './dimensions';

/**
 * An axis left undefined gets no size in the style, so a height gap sets no width and a width gap
 * no height.
 */
const box = (height?: number, width?: number) => <View style={{ height, width }} />;

class SizeHeightModel {
  get inputTitleGap() {
    return box(Dimensions.spaceBetweenInputTitleAndBox);
  }
  get inputGap() {
    return box(Dimensions.spaceBetweenInputBox);
  }
  get gap5() {
    // Read anew at each access, so a gap follows the current heightSize instead of a value kept
    // from start-up: at a heightSize of 10 this gives 5 and gap15 gives 15.
    return box(Dimensions.heightSize * 0.5);
  }
  get gap10() {
    return box(Dimensions.heightSize);
  }
  get gap15() {
    return box(Dimensions.heightSize * 1.5);
  }
  get gap20() {
    return box(Dimensions.heightSize * 2);
  }
  get gap30() {
    return box(Dimensions.heightSize * 3);
  }
  add(v: number) {
    return box(v);
  }
}

class SizeWidthModel {
  get gap5() {
    return box(undefined, Dimensions.widthSize * 0.5);
  }
  get gap10() {
    return box(undefined, Dimensions.widthSize);
  }
  get gap15() {
    return box(undefined, Dimensions.widthSize * 1.5);
  }
  add(v: number) {
    return box(undefined, v);
  }
}

export const Sizes = { height: new SizeHeightModel(), width: new SizeWidthModel() };
