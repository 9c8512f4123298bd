// A page of one message and one button drawn with plain elements, for the moments when the
// translated text element or the translations cannot be relied on.
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';

export function FixedTextPage(props: {
  message: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.page, props.style]} testID={props.testID}>
      <Text style={styles.message} allowFontScaling={false}>
        {props.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={props.actionTestID}
        onPress={props.onAction}
        style={[styles.button, { backgroundColor: CustomColor.primary.css }]}
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          {props.actionLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F7F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    direction: 'ltr',
  },
  message: { fontSize: 16, textAlign: 'center', color: '#1D1D1D', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
