// Floating content anchored to an element on screen (the drop-down lists), drawn above the
// navigator; a tap anywhere outside the content dismisses it.
import { makeAutoObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

// In window coordinates, as measureInWindow gives them.
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AnchoredEntry {
  id: number;
  render: () => ReactNode;
  anchor: AnchorRect;
  // where the content's top-left corner sits, from the anchor's top-left corner
  offset: { dx: number; dy: number };
  width: number;
  // a tap outside the content, or the system back
  onDismiss: () => void;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

class AnchoredOverlayStack {
  entries: AnchoredEntry[] = [];
  private ids = 0;

  constructor() {
    makeAutoObservable<AnchoredOverlayStack, 'ids'>(
      this,
      { entries: observableShallow, ids: false, measure: false },
      { autoBind: true },
    );
  }

  open(entry: Omit<AnchoredEntry, 'id'>): number {
    this.ids += 1;
    this.entries.push({ ...entry, id: this.ids });
    return this.ids;
  }

  close(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  get top(): AnchoredEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  // Where the element is on screen now; null when it is not mounted.
  measure(view: Measurable | null): Promise<AnchorRect | null> {
    return new Promise((resolve) => {
      if (!view) resolve(null);
      else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });
  }

  clear(): void {
    this.entries = [];
  }
}

export const anchoredOverlays = new AnchoredOverlayStack();
