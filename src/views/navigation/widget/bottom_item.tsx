// One item of the bottom bar: icon over label, in the brand colour while its tab is shown.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { NavigationController } from '@/views/navigation/controller/navigation_controller';

type BottomIcon = 'home' | 'history' | 'credit-card' | 'settings';

export const BottomItem = observer(function BottomItem({
  icon,
  index,
  label,
}: {
  icon: BottomIcon;
  index: number;
  label: string;
}) {
  const controller = useController(NavigationController, () => new NavigationController());
  const selected = controller.currentIndex === index;
  const color = selected ? CustomColor.primary : CustomColor.disableColor;
  return (
    <Pressable
      style={styles.item}
      onPress={() => (controller.currentIndex = index)}
      role="tab"
      aria-selected={selected}
      // the shown tab is the bar's one Tab stop; the arrows move to the others
      tabIndex={selected ? 0 : -1}
      testID={`bottom-item-${index}`}
    >
      <MaterialIcons name={icon} size={Dimensions.heightSize * 2.4} color={color.css} />
      <TextWidget
        text={label}
        typographyStyle={TypographyStyle.labelSmall}
        textSize={Dimensions.labelSmall * 0.9}
        fontWeight={500}
        color={color}
        maxLines={1}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
