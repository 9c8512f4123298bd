// Tablet layouts are placeholders: the phone layout is shown at every width.
import { View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { TextWidget } from './text_widget';

export function TabletPlaceholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 16 }}>
        <TextWidget text={title} typographyStyle={TypographyStyle.titleMedium} />
      </View>
      <TextWidget text="Tablet Screen" typographyStyle={TypographyStyle.bodyMedium} />
    </View>
  );
}
