// Scaled sizes, each computed on its first read (after the root view has set up the scaling).
import { h, r, sp, w } from '@/platform/scaling';

/**
 * Functions rather than numbers, because h, w, r and sp must not run while the module loads,
 * before the scaling is set up.
 */
const measures = {
  heightSize: () => h(10),
  widthSize: () => w(10),
  paddingSize: () => h(24),
  verticalSize: () => h(24),
  iconSizeLarge: () => h(24),
  horizontalSize: () => w(24),
  defaultHorizontalSize: () => w(18),
  radius: () => r(10),
  buttonHeight: () => h(56),
  inputBoxHeight: () => h(56),
  appBarHeight: () => h(38),
  spaceBetweenInputTitleAndBox: () => h(8),
  spaceBetweenInputBox: () => h(16),
  iconSizeDefault: () => h(16),
  iconSizeSmall: () => h(8),
  displayLarge: () => sp(57),
  displayMedium: () => sp(45),
  displaySmall: () => sp(36),
  headlineLarge: () => sp(32),
  headlineMedium: () => sp(28),
  headlineSmall: () => sp(24),
  titleLarge: () => sp(22),
  titleMedium: () => sp(16),
  bodyLarge: () => sp(16),
  titleSmall: () => sp(14),
  bodyMedium: () => sp(14),
  labelLarge: () => sp(14),
  bodySmall: () => sp(12),
  labelMedium: () => sp(12),
  labelSmall: () => sp(11),
};

type DimensionName = keyof typeof measures;

/**
 * Kept outside the object that lazyStatics returns, so clearing it is enough to have every size
 * measured again.
 */
const cache = new Map<DimensionName, number>();

/**
 * Puts a getter for each name on an empty object; a size is computed when read and then stays,
 * even if the scaling changes afterwards. The getters are enumerable, so spreading the object
 * reads, and thereby fixes, all sizes at once.
 */
function lazyStatics<T extends Record<string, () => number>>(table: T): { readonly [K in keyof T]: number } {
  const out = {} as { [K in keyof T]: number };
  for (const name of Object.keys(table) as (keyof T & DimensionName)[]) {
    Object.defineProperty(out, name, {
      enumerable: true,
      get: () => {
        // Tests for the key, not the value, so a size of 0 also counts as cached.
        if (!cache.has(name)) cache.set(name, table[name]!());
        return cache.get(name)!;
      },
    });
  }
  return out;
}

export const Dimensions = lazyStatics(measures);

/**
 * The getters themselves remain; the next read of each measures with the scaling in force then.
 */
export function resetDimensionsForTests(): void {
  cache.clear();
}
