// The app's two icon families, drawn from fonts that hold only the glyphs of icon_glyphs.ts: the
// packages' own fonts carry every glyph of the family (1.3 MB and 0.36 MB) and their name tables
// would sit in the start's code.
import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, materialGlyphs } from './icon_glyphs';

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'AppMaterialIcons',
  require('../../../assets/fonts/material_icons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'AppMaterialCommunityIcons',
  require('../../../assets/fonts/material_community_icons.ttf'),
);
