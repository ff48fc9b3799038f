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
      >
        {props.children}
      </ScrollView>
      <View testID="band" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 12 },
  band: { flex: 1, backgroundColor: colors.primary },
});
