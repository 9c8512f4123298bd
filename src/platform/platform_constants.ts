// Numbers the platform layer itself depends on; the app's other constants live in base/utils.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
export const SNACK_BAR_DURATION_MS = 3000;
export const SNACK_BAR_ANIMATION_MS = 1000;
// A tap outside a dialog this soon after it opened is the second tap of the press that opened it.
export const DIALOG_OUTSIDE_TAP_GRACE_MS = 500;
// Every request has a time limit. The languages request is one too, and sits below the app's
// constants, so the limits live here.
export const REQUEST_TIMEOUT_MS = 120_000;
// An upload carries a picture: longer than a plain request, so a picture goes through on a slow line
// (see docs/decisions.md).
export const UPLOAD_TIMEOUT_MS = 300_000;
