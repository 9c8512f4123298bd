// Screen scaling against the design size: widths by the width factor, heights by the height
// factor, radii by the smaller one, font sizes by width.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/platform/platform_constants';

interface Metrics {
  width: number;
  height: number;
  // the device's font-size setting
  fontScale: number;
}

let metrics: Metrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fontScale: 1 };

export function configureScaling(next: Metrics): void {
  metrics = { ...next };
}

export const scaling = {
  get screenWidth() {
    return metrics.width;
  },
  get screenHeight() {
    return metrics.height;
  },
  get fontScale() {
    return metrics.fontScale;
  },
  get isReady() {
    return metrics.width > 0 && metrics.height > 0;
  },
};

const widthFactor = () => metrics.width / DESIGN_WIDTH;
const heightFactor = () => metrics.height / DESIGN_HEIGHT;

export const w = (v: number) => v * widthFactor();
export const h = (v: number) => v * heightFactor();
export const r = (v: number) => v * Math.min(widthFactor(), heightFactor());
export const sp = (v: number) => v * widthFactor();
