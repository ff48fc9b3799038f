import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../style/constants';
import { typeface } from '../style/theme';

export const kDefaultButtonHeight = 60;

/**
 * The wide button of the splash screen: a full-width bar in the primary colour. It gives no ripple
 * or highlight when touched, and it never disables itself, so each tap runs the action again.
 */
export function DefaultButton(props: { readonly press: () => void; readonly text: string }) {
  const { press, text } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        press();
      }}
      style={styles.bar}
    >
      <Text style={[styles.label, typeface()]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: kDefaultButtonHeight,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { color: colors.white, fontSize: 21 },
});
