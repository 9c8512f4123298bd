// Text roles, text colour strengths and input border kinds of the UI kit.

export const TypographyStyle = {
  displayLarge: 'displayLarge',
  displayMedium: 'displayMedium',
  displaySmall: 'displaySmall',
  headlineLarge: 'headlineLarge',
  headlineMedium: 'headlineMedium',
  headlineSmall: 'headlineSmall',
  titleLarge: 'titleLarge',
  titleMedium: 'titleMedium',
  titleSmall: 'titleSmall',
  bodyLarge: 'bodyLarge',
  bodyMedium: 'bodyMedium',
  bodySmall: 'bodySmall',
  labelLarge: 'labelLarge',
  labelMedium: 'labelMedium',
  labelSmall: 'labelSmall',
} as const;
/**
 * The type shares the name of the constant, so one import serves as both value and type.
 * CustomStyle looks up Dimensions by these strings, so a role added here needs a size of the same
 * name there.
 */
export type TypographyStyle = (typeof TypographyStyle)[keyof typeof TypographyStyle];

// Each strength is the key of its colour in the typography swatches.
export const ColorShade = {
  full: 100,
  highEighty: 80,
  highSeventy: 70,
  mediumSixty: 60,
  mediumFifty: 50,
  mediumForty: 40,
  lowThirty: 30,
  lowTwenty: 20,
  lowTen: 10,
  zero: 0,
} as const;
/**
 * A union of the numbers themselves, usable directly as the key for a swatch's at(). The
 * typography tables also hold 90 and 5, which have no name here.
 */
export type ColorShade = (typeof ColorShade)[keyof typeof ColorShade];

export const BorderStyle = { outline: 'outline', underline: 'underline', none: 'none' } as const;
export type BorderStyle = (typeof BorderStyle)[keyof typeof BorderStyle];

export const BSS = {
  b: 'b',
  enabledBorder: 'enabledBorder',
  focusedBorder: 'focusedBorder',
  disableBorder: 'disableBorder',
  errorBorder: 'errorBorder',
  focusedErrorBorder: 'focusedErrorBorder',
} as const;
/**
 * Without "as const" above, this union would widen to plain string.
 */
export type BSS = (typeof BSS)[keyof typeof BSS];
