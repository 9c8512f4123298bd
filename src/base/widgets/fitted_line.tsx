// One line of text that shrinks its font until the whole line fits the width it is given, instead
// of being cut (a hint or a choice in a half-width cell). Android shrinks it natively; the web
// build measures the line at its full size and scales the font down by the width that is missing.
import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

type Props = {
  text: string;
  style: TextStyle;
  // never drawn smaller: a line that would need less ends in an ellipsis
  minFontSize?: number;
  testID?: string;
};

export function FittedLine(props: Props) {
  if (Platform.OS !== 'web') {
    const fullSize = props.style.fontSize ?? 14;
    const { minFontSize } = props;
    return (
      <Text
        testID={props.testID}
        style={props.style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minFontSize !== undefined ? Math.min(1, minFontSize / fullSize) : undefined}
        ellipsizeMode="tail"
        allowFontScaling={false}
      >
        {props.text}
      </Text>
    );
  }
  // a new text is measured afresh
  return <MeasuredLine key={props.text} {...props} />;
}

// The size that lets a line of `naturalWidth` at `fullSize` fit `room`, held at the floor; a line at
// the floor is cut to the room with an ellipsis, and no longer measured.
export function fittedFontSize(
  fullSize: number,
  room: number,
  naturalWidth: number,
  minFontSize = 0,
): { fontSize: number; atFloor: boolean } {
  const fitted =
    room > 0 && naturalWidth > room ? Math.floor(fullSize * (room / naturalWidth) * 10) / 10 : fullSize;
  return fitted < minFontSize
    ? { fontSize: minFontSize, atFloor: true }
    : { fontSize: fitted, atFloor: false };
}

// Layout changes below half a pixel are noise; ignoring them keeps the measuring from looping.
const changed = (next: number, current: number) => Math.abs(next - current) > 0.5;

function MeasuredLine({ text, style, minFontSize = 0, testID }: Props) {
  const [room, setRoom] = useState(0);
  // the line's width at the full font size
  const [naturalWidth, setNaturalWidth] = useState(0);
  const fullSize = style.fontSize ?? 14;
  const { fontSize, atFloor } = fittedFontSize(fullSize, room, naturalWidth, minFontSize);

  return (
    <View
      style={styles.box}
      testID={testID && `${testID}-room`}
      onLayout={(e: LayoutChangeEvent) => {
        const width = e.nativeEvent.layout.width;
        if (changed(width, room)) setRoom(width);
      }}
    >
      {/* not limited to one line: in the row it keeps the width it needs, which is measured */}
      <Text
        testID={testID}
        style={[style, atFloor ? styles.cut : styles.line, { fontSize }]}
        numberOfLines={atFloor ? 1 : undefined}
        allowFontScaling={false}
        onLayout={
          atFloor
            ? undefined
            : (e: LayoutChangeEvent) => {
                const width = (e.nativeEvent.layout.width * fullSize) / fontSize;
                if (changed(width, naturalWidth)) setNaturalWidth(width);
              }
        }
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
  line: { flexShrink: 0 },
  cut: { flexShrink: 1 },
});
