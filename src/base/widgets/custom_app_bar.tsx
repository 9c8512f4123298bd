// The top bar of every screen: a centred translated title, an optional start element and actions.
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '@/platform/navigation';
import { useScreenTitle } from '@/platform/navigation_host';
import { dialogs } from '@/platform/overlays';
import { TypographyStyle } from '@/base/themes/enums';
import type { Color } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { BackButtonWidget } from './back_button';
import { shownText, TextWidget } from './text_widget';

// Room kept free at each end of the centred title for the start element and the actions.
const SIDE_ROOM = 56;

// One route or the dialog on top.
function closeTop(): void {
  const top = dialogs.items[dialogs.items.length - 1];
  if (top) dialogs.close(top.id);
  else navigation.back();
}

interface CustomAppBarProps {
  // text key; the empty text for an empty bar
  title: string;
  showBackButton: boolean;
  backgroundColor?: Color;
  actions?: readonly ReactNode[];
  // replaces the back button; shown only with showBackButton
  leading?: ReactNode;
  testID?: string;
}

export const CustomAppBar = observer(function CustomAppBar({
  title,
  showBackButton,
  backgroundColor,
  actions,
  leading,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  useScreenTitle(shownText(title));
  const start = showBackButton ? (leading ?? <BackButtonWidget onTap={closeTop} />) : null;
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        paddingTop: insets.top,
        backgroundColor: backgroundColor?.css ?? 'transparent',
      }}
    >
      <StatusBar style="dark" />
      <View style={[styles.bar, { height: Dimensions.appBarHeight }]}>
        <View style={[StyleSheet.absoluteFill, styles.title]} pointerEvents="none">
          <TextWidget
            text={title}
            typographyStyle={TypographyStyle.titleMedium}
            textAlign="center"
            maxLines={1}
            heading={title !== ''}
          />
        </View>
        <View style={styles.side}>{start}</View>
        <View style={styles.side}>
          {actions?.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE_ROOM },
  side: { flexDirection: 'row', alignItems: 'center' },
});
