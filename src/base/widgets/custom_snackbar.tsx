// Success and error messages: floating cards at the bottom of the screen, one at a time.
import { StyleSheet, View } from 'react-native';

import RejectIcon from '../../../assets/icons/reject.svg';
import SuccessIcon from '../../../assets/icons/success.svg';
import { snackBars } from '@/platform/overlays';
import { withoutCredentials } from '@/platform/web_page';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from './text_widget';

type SnackKind = 'success' | 'error';

// Lists of error texts joined into one text read as plain text without their brackets.
const withoutBrackets = (message: string) => message.replace(/[[\]]/g, '');

function CustomSnackbarContent({
  title,
  message,
  kind,
}: {
  title: string;
  message: string;
  kind: SnackKind;
}) {
  const Icon = kind === 'success' ? SuccessIcon : RejectIcon;
  const iconSize = Dimensions.heightSize * 4.5;
  return (
    // read out when it appears; an error interrupts, a success waits its turn
    <View
      style={styles.row}
      testID={`snack-${kind}`}
      role={kind === 'error' ? 'alert' : 'status'}
      accessible
      aria-live={kind === 'error' ? 'assertive' : 'polite'}
    >
      <Icon width={iconSize} height={iconSize} aria-hidden />
      {Sizes.width.gap10}
      <View style={styles.column}>
        <TextWidget
          text={title}
          typographyStyle={TypographyStyle.titleMedium}
          fontWeight={400}
          textSize={Dimensions.titleSmall * 0.8}
        />
        {Sizes.height.gap5}
        <TextWidget
          text={withoutBrackets(message)}
          typographyStyle={TypographyStyle.titleMedium}
          shade={ColorShade.highSeventy}
          fontWeight={400}
          textSize={Dimensions.labelSmall * 0.9}
        />
      </View>
    </View>
  );
}

/**
 * Sizes taken from Dimensions are set inline to be read on each render; the style sheet below is
 * built once, when the module loads.
 */
function SnackCard(props: { title: string; message: string; kind: SnackKind }) {
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: Dimensions.radius * 1.5,
          marginHorizontal: Dimensions.defaultHorizontalSize * 0.7,
          marginVertical: Dimensions.verticalSize * 0.3,
          padding: Dimensions.paddingSize * 0.45,
        },
      ]}
    >
      <CustomSnackbarContent {...props} />
    </View>
  );
}

// The platform's own plain bar: a dark strip with a title and a message, no icon.
function PlainSnackCard({ title, message }: { title: string; message: string }) {
  return (
    <View
      style={[styles.plain, { padding: Dimensions.paddingSize * 0.5 }]}
      testID="snack-plain"
      accessible
      role="status"
      aria-live="polite"
    >
      <TextWidget text={title} typographyStyle={TypographyStyle.titleSmall} color={WHITE} fontWeight={700} />
      <TextWidget text={message} typographyStyle={TypographyStyle.bodySmall} color={WHITE} />
    </View>
  );
}

// A message never shows the user name and password of an address in it, whoever built the text.
export class CustomSnackBar {
  static error(message: string): void {
    snackBars.show({
      render: () => <SnackCard title="appLError" message={withoutCredentials(message)} kind="error" />,
      error: true,
    });
  }

  static plain(title: string, message: string): void {
    snackBars.show({
      render: () => <PlainSnackCard title={title} message={withoutCredentials(message)} />,
      error: true,
    });
  }

  static success(message: string, title: string, options: { onTap?: () => void } = {}): void {
    snackBars.show({
      render: () => <SnackCard title={title} message={withoutCredentials(message)} kind="success" />,
      onTap: options.onTap,
    });
  }
}

/**
 * The column's flex of 1 bounds the texts to the width beside the icon, so that long messages
 * wrap.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: '#323232', margin: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
    elevation: 7,
  },
});
