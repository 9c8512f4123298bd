// Android's screen reader moves to a new screen's window by itself.
import type { RefObject } from 'react';

export function focusNewScreen(_frame: RefObject<unknown>): () => void {
  return () => {};
}
