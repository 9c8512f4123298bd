// One text style per text role; each sets only its font size.
import type { TextStyle } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from './dimensions';

export const CustomStyle = Object.fromEntries(
  Object.values(TypographyStyle).map((role) => [
    role,
    {
      get fontSize() {
        return Dimensions[role];
      },
    },
  ]),
) as { readonly [K in TypographyStyle]: Readonly<Pick<TextStyle, 'fontSize'>> };
