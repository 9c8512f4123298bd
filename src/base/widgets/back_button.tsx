// The back arrow of the app bar. The arrow itself leaves the current page; onTap only runs for a
// press on the surrounding tap area outside the arrow; onBack replaces what the arrow does.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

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
    <Pressable onPress={onTap} android_ripple={null} accessible={false} testID="back-tap-area">
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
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
