// The back arrow of the app bar. The arrow itself leaves the current page; onTap only runs for a
// press on the surrounding tap area outside the arrow; onBack replaces what the arrow does.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { Themes } from '@/base/themes/themes';
import { mirrored } from '@/base/utils/direction';

export const BackButtonWidget = observer(function BackButtonWidget({
  onTap,
  onBack,
}: {
  onTap: () => void;
  onBack?: () => void;
}) {
  return (
    // the tap area is for a finger only: neither a Tab stop nor anything a screen reader meets
    <Pressable onPress={onTap} android_ripple={null} accessible={false} tabIndex={-1} testID="back-tap-area">
      <Pressable
        testID="back-button"
        role="button"
        aria-label={DynamicLanguage.textOr('appLBack', 'Back')}
        onPress={onBack ?? (() => navigation.back())}
        android_ripple={{ borderless: true, radius: 20 }}
        style={styles.arrow}
      >
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={Themes.current.colorScheme.onSurface}
          style={{ transform: mirrored() }}
        />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // the platform's standard icon button
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
