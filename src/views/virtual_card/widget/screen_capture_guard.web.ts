import type { CardScreenKey } from './screen_capture_guard';

// A browser offers no screen-capture protection; the web build is for tests and preview.
export function useCardScreenGuard(_key: CardScreenKey): void {}
