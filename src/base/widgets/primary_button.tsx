// The full-width action button of every form and dialog, with a loading state and a press pulse.
// A press whose handler returns a promise holds the button until that promise settles, so two presses
// before the next render still start one request.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useExposedDisabled } from '@/platform/disabled_state';

import { BUTTON_PADDING_ANIMATION_MS, BUTTON_PULSE_MS } from '@/base/utils/app_constants';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE, type Color } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Loader } from './loader';
import { shownText, TextWidget } from './text_widget';

interface PrimaryButtonProps {
  title: string;
  // return the request's promise to have presses ignored until it ends
  onPressed: () => void | Promise<unknown>;
  borderColor?: Color;
  buttonColor?: Color;
  buttonTextColor?: Color;
  // drawn grey, told as disabled, and a press does nothing
  disable?: boolean;
  isLoading?: boolean;
  // lets a field's Enter press this button
  submitKey?: SubmitKey;
  testID?: string;
}

// Enter in a form's field presses the form's button, through the button's own checks: nothing while
// it is disabled or its request runs (the loader has no press to lend).
export class SubmitKey {
  private handler: (() => void) | null = null;

  attach(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  readonly press = (): void => {
    this.handler?.();
  };
}

export function useSubmitKey(): SubmitKey {
  const [key] = useState(() => new SubmitKey());
  return key;
}

export function PrimaryButton(props: PrimaryButtonProps) {
  // kept here, not in the pulsing button, which the loader unmounts while the request runs
  const onPressed = useOnePressAtATime(props.onPressed);
  // whether the focus was on the button when the loader took its place, and the other way round
  const hadFocus = useRef(false);
  if (props.isLoading) return <BusyButton title={props.title} testID={props.testID} hadFocus={hadFocus} />;
  return <PulsingButton {...props} onPressed={onPressed} hadFocus={hadFocus} />;
}

// The loader in the button's place, still the same control to a screen reader: named by the title,
// busy, and holding the focus the button had.
function BusyButton({
  title,
  testID,
  hadFocus,
}: {
  title: string;
  testID?: string;
  hadFocus: RefObject<boolean>;
}) {
  const node = useRef<View>(null);
  useHandedFocus(node, hadFocus);
  return (
    <View
      ref={node}
      testID={testID}
      role="button"
      accessible
      aria-label={shownText(title)}
      aria-busy
      aria-disabled
      tabIndex={-1}
      style={styles.noRing}
    >
      <Loader />
    </View>
  );
}

// Takes the focus when the element it replaced had it, and tells the next one whether it has it now.
function useHandedFocus(node: RefObject<unknown>, hadFocus: RefObject<boolean>): void {
  useEffect(() => {
    const el = node.current as { focus?: () => void } | null;
    if (hadFocus.current) el?.focus?.();
  }, [node, hadFocus]);
  useLayoutEffect(
    () => () => {
      // runs before the element leaves the page
      hadFocus.current = typeof document !== 'undefined' && document.activeElement === node.current;
    },
    [node, hadFocus],
  );
}

// A synchronous in-flight flag: set before the handler runs, cleared when its promise settles.
function useOnePressAtATime(handler: () => void | Promise<unknown>): () => void {
  const inFlight = useRef(false);
  return () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const release = () => {
      inFlight.current = false;
    };
    try {
      const pending = handler();
      if (isPromise(pending)) pending.then(release, release);
      else release();
    } catch (error) {
      release();
      throw error;
    }
  };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

function PulsingButton({
  title,
  onPressed,
  borderColor,
  buttonColor,
  buttonTextColor,
  disable = false,
  submitKey,
  testID,
  hadFocus,
}: PrimaryButtonProps & { hadFocus: RefObject<boolean> }) {
  const [isPressed, setPressed] = useState(false);
  const [inset] = useState(() => new Animated.Value(0));
  const node = useRef<View>(null);
  useExposedDisabled(node, disable);
  useHandedFocus(node, hadFocus);

  useEffect(() => {
    Animated.timing(inset, {
      toValue: isPressed ? 5 : 0,
      duration: BUTTON_PADDING_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isPressed, inset]);

  const press = () => {
    if (disable) return;
    setPressed((v) => !v);
    // the second inversion only touches this button's own flag
    setTimeout(() => setPressed((v) => !v), BUTTON_PULSE_MS);
    // the one-press guard above holds the promise
    void onPressed();
  };

  // the press of this render, with this render's disable
  useEffect(() => submitKey?.attach(press));

  const fill = disable ? CustomColor.disableColor : (buttonColor ?? CustomColor.primary);
  const border = disable ? CustomColor.disableColor : (borderColor ?? CustomColor.primary);
  return (
    <Animated.View style={{ width: '100%', height: Dimensions.buttonHeight * 0.8, paddingHorizontal: inset }}>
      <Pressable
        ref={node}
        testID={testID}
        role="button"
        // still reached by Tab, so a screen reader finds it and hears why it does nothing yet
        aria-disabled={disable}
        onPress={press}
        style={[
          styles.button,
          { borderRadius: Dimensions.radius * 1.2, backgroundColor: fill.css, borderColor: border.css },
        ]}
      >
        <TextWidget
          text={title}
          typographyStyle={TypographyStyle.titleMedium}
          fontWeight={700}
          color={buttonTextColor ?? WHITE}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          textSize={isPressed ? Dimensions.titleMedium * 0.95 : Dimensions.titleMedium}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 0,
  },
  noRing: { outlineWidth: 0 },
});
