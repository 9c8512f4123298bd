// Numbers the product depends on, in one place.
// The design size, snack-bar timings and request time limits live in platform/platform_constants,
// below this layer.
export const SPLASH_WAIT_MS = 3000;
export const RESEND_SECONDS = 60;
export const BUTTON_PULSE_MS = 220;
export const BUTTON_PADDING_ANIMATION_MS = 300;
// a wait shorter than this passes unannounced
export const WAIT_ANNOUNCE_MS = 1_000;
