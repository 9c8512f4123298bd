// A browser offers no screen-capture protection; the web build is for tests and preview.
export function useCardScreenGuard(): void {}
