// Numbers the product depends on, in one place.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const SNACK_BAR_DURATION_MS = 3000;
export const SNACK_BAR_ANIMATION_MS = 1000;
export const SPLASH_WAIT_MS = 3000;
export const RESEND_SECONDS = 60;
export const REQUEST_TIMEOUT_MS = 120_000;
export const BUTTON_PULSE_MS = 220;
export const BUTTON_PADDING_ANIMATION_MS = 300;
