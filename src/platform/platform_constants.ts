// Numbers the platform layer itself depends on; the app's other constants live in base/utils.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const SNACK_BAR_DURATION_MS = 3000;
export const SNACK_BAR_ANIMATION_MS = 1000;
