// Numbers the platform layer itself depends on; the app's other constants live in base/utils.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const SNACK_BAR_DURATION_MS = 3000;
export const SNACK_BAR_ANIMATION_MS = 1000;
// A tap outside a dialog this soon after it opened is the second tap of the press that opened it.
export const DIALOG_OUTSIDE_TAP_GRACE_MS = 500;
