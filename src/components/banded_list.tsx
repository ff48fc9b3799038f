import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../constants';

/**
 * A bouncing vertical list on twelve thirteenths of the height over a band in the primary colour
 * on the last thirteenth (the banner, where there is one, is drawn over the band).
 */
export function BandedList(props: {
  readonly children: ReactNode;
  readonly contentStyle?: ViewStyle;
  readonly testID?: string;
}) {
  return (
    <View style={styles.column}>
      <ScrollView
        testID={props.testID}
        style={styles.list}
        contentContainerStyle={props.contentStyle}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        // A list with nothing focusable in it must still scroll from the keyboard on the web.
        focusable
      >
        {props.children}
      </ScrollView>
      <View testID="band" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Longhands: the web's ScrollView sets flexGrow itself, which would win over a `flex` shorthand.
  list: { flexGrow: 12, flexShrink: 1, flexBasis: 0 },
  band: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colors.primary },
});
