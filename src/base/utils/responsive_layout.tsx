// Every route screen is built from a phone and a tablet layout; the phone layout is shown at every width.
import type { ReactElement } from 'react';

import { applySystemUiStyle } from '@/platform/system_ui';

export function ResponsiveLayout({ mobile }: { mobile: ReactElement; tablet: ReactElement }) {
  applySystemUiStyle();
  return mobile;
}
