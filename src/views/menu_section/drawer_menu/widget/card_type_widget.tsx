// A menu row: the icon in a rounded tile, the title with its description, and an optional end element.
import { MaterialIcons } from '@/base/widgets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Color } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import type { MenuIcon } from '@/views/menu_section/drawer_menu/model/setup_method_model';

const DANGER_TILE = new Color(0xffffebe9);
const DANGER_ICON = new Color(0xffff4231);

interface CardTypeWidgetProps {
  /**
   * Without a handler the row is disabled and ignores presses.
   */
  onTap?: () => void;
  /**
   * Anything truthy here takes the button role, the accessibility grouping and the tab stop from
   * the row, so a screen reader reaches the control itself. The row still reacts to touch if onTap
   * is given.
   */
  trailing?: ReactNode;
  title: string;
  /**
   * An empty string leaves the second line out altogether, as the log-out row does.
   */
  subTitle: string;
  icon: MenuIcon;
  /**
   * Changes the tile and icon colours together; the texts keep theirs.
   */
  isDanger?: boolean;
  /**
   * Drops the top margin and vertical padding, for rows stacked inside a card. The minimum height
   * still applies, so the row cannot shrink onto its tile.
   */
  isCompact?: boolean;
  testID?: string;
}

export function CardTypeWidget({
  onTap,
  trailing,
  title,
  subTitle,
  icon,
  isDanger = false,
  isCompact = false,
  testID,
}: CardTypeWidgetProps) {
  // Tile, icon and row height all follow from this one size: a heightSize of 10 gives a tile of
  // 40, an icon of 22 and a row at least 56 high.
  const tile = Dimensions.heightSize * 4;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      // a row with a control at its end is no button itself: that control is
      role={trailing ? undefined : 'button'}
      accessible={!trailing}
      tabIndex={trailing ? -1 : undefined}
      testID={testID}
      style={[
        styles.card,
        {
          borderRadius: Dimensions.radius,
          marginTop: isCompact ? 0 : Dimensions.verticalSize * 0.3,
          paddingVertical: isCompact ? 0 : Dimensions.verticalSize * 0.5,
          paddingHorizontal: Dimensions.paddingSize * 0.5,
          minHeight: tile + 16,
        },
      ]}
    >
      <View
        style={[
          styles.tile,
          {
            width: tile,
            height: tile,
            borderRadius: Dimensions.radius,
            backgroundColor: (isDanger ? DANGER_TILE : CustomColor.background).css,
          },
        ]}
      >
        <MaterialIcons
          name={icon}
          size={tile * 0.55}
          color={isDanger ? DANGER_ICON.css : Themes.current.colorScheme.onSurface}
        />
      </View>
      {Sizes.width.gap10}
      <View style={styles.texts}>
        <TextWidget text={title} typographyStyle={TypographyStyle.titleMedium} />
        {subTitle !== '' ? (
          <TextWidget
            text={subTitle}
            typographyStyle={TypographyStyle.labelSmall}
            textSize={Dimensions.labelSmall * 0.9}
            fontWeight={400}
            testID="card-type-subtitle"
          />
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * The flex on texts takes the width left beside the tile, which pushes the trailing element to the
 * row's end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
