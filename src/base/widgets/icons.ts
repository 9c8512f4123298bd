// The app's two icon families, drawn from fonts that hold only the glyphs of icon_glyphs.ts: the
// packages' own fonts carry every glyph of the family (1.3 MB and 0.36 MB) and their name tables
// would sit in the start's code. A glyph never names anything, so every icon is hidden from screen
// readers; the control around it carries the name.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { communityGlyphs, materialGlyphs } from './icon_glyphs';

function iconFamily<G extends string>(glyphs: Record<G, number>, family: string, font: number) {
  const iconSet = createIconSet(glyphs, family, font);
  const Icon = (props: ComponentProps<typeof iconSet>) =>
    createElement(iconSet, { 'aria-hidden': true, ...props });
  return Object.assign(Icon, { glyphMap: glyphs });
}

export const MaterialIcons = iconFamily(
  materialGlyphs,
  'AppMaterialIcons',
  require('../../../assets/fonts/material_icons.ttf'),
);

export const MaterialCommunityIcons = iconFamily(
  communityGlyphs,
  'AppMaterialCommunityIcons',
  require('../../../assets/fonts/material_community_icons.ttf'),
);
