// What a screen shows when its first load failed: the reason and a Retry that loads again. An empty
// list is for a reply that said so; a failure never reads as "no data".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { WHITE, type Color } from '@/base/themes/model';
import { CustomColor } from '@/base/themes/custom_colors';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { Loader } from './loader';
import { PrimaryButton } from './primary_button';
import { TextWidget } from './text_widget';

export function LoadFailedView({
  onRetry,
  message = 'appLSomethingWentWrong',
  // white text on a coloured card, the button turned to match
  onColour = false,
  fill = true,
  testID = 'load-failed',
  retryTestID = `${testID}-retry`,
}: {
  onRetry: () => void | Promise<unknown>;
  message?: string;
  onColour?: boolean;
  // takes the page's free height, centred; off inside a card or a section
  fill?: boolean;
  testID?: string;
  retryTestID?: string;
}) {
  const text: Color | undefined = onColour ? WHITE : undefined;
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID}>
      <TextWidget
        text={message}
        typographyStyle={TypographyStyle.titleSmall}
        textAlign="center"
        color={text}
      />
      <PrimaryButton
        title={DynamicLanguage.keyOr('appLRetry', 'Retry')}
        onPressed={onRetry}
        buttonColor={onColour ? WHITE : undefined}
        borderColor={onColour ? WHITE : undefined}
        buttonTextColor={onColour ? CustomColor.primary : undefined}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  fill: { flex: 1 },
});

// A body that rests on a first load: the loader while it runs, the failure with Retry once it ended
// without a reply, and only then the content built from that reply (a form, a list, "no data").
// An observer itself, since the content is built during its render: what the content reads is
// followed here, not by the screen around it.
export const FirstLoadBody = observer(function FirstLoadBody({
  isLoading,
  loaded,
  children,
  loader = <Loader />,
  ...failure
}: {
  isLoading: boolean;
  loaded: boolean;
  // called only once a reply is in, so nothing in it is built from an empty model
  children: () => ReactNode;
  loader?: ReactNode;
} & Parameters<typeof LoadFailedView>[0]) {
  if (isLoading) return <>{loader}</>;
  if (!loaded) return <LoadFailedView {...failure} />;
  return <>{children()}</>;
});
