import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type EdgeRecord, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../style/constants';
import { bannerSizeFor } from './interstitial_controller';
import { ListScroll } from './list_scroll';
import { useWindowDimensions, View } from './react_native';

/** The insets a screen under its title bar keeps out: the bar keeps clear of the top one. */
const kScreenEdges: EdgeRecord = {
  top: 'off',
  left: 'additive',
  right: 'additive',
  bottom: 'additive',
};

/**
 * A bouncing vertical list on twelve thirteenths of the height over a band in the primary colour
 * on the last thirteenth. The home screen's banner is drawn over the band while these screens are
 * up, so the band is never shorter than that banner: no ad covers the list. The bottom inset is
 * kept out of the column (by the screen around it, or by the column itself when `safeArea`), and
 * the banner sits above that inset too.
 */
export function BandedList(props: {
  readonly children: ReactNode;
  readonly contentStyle?: ViewStyle;
  readonly testID?: string;
  /** Drawn just above the band, over the end of the list. */
  readonly overlay?: ReactNode;
  /**
   * The column is the screen's safe area, keeping the left, right and bottom insets out: one view
   * fewer than a safe area around the list.
   */
  readonly safeArea?: boolean;
}) {
  const { width } = useWindowDimensions();
  const list = (
    <ListScroll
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
    </ListScroll>
  );
  const band = (
    <View
      testID="band"
      style={bannerSizeFor(width).height === kNarrowBanner ? styles.band : styles.wideBand}
    >
      {props.overlay}
    </View>
  );
  return props.safeArea ? (
    <SafeAreaView style={styles.column} edges={kScreenEdges}>
      {list}
      {band}
    </SafeAreaView>
  ) : (
    <View style={styles.column}>
      {list}
      {band}
    </View>
  );
}

// The list's share of the column; the band's least height only takes from it.
const kListShare = 12 / 13;

/**
 * The most of a banded list's content that one screen can show below the first `above` points of
 * it: the list's share of the window under the title bar. An upper bound, as the bottom inset and a
 * tall band only take from it.
 */
export function useFirstScreenHeight(above: number): number {
  const { height } = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  return Math.max(0, (height - header) * kListShare - above);
}

const kNarrowBanner = bannerSizeFor(0).height;
const kBand: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  backgroundColor: colors.primary,
};

// The band's least height is the banner's, which has two sizes by the window's width.
const styles = StyleSheet.create({
  column: { flex: 1 },
  // Longhands: the web's ScrollView sets flexGrow itself, which would win over a `flex` shorthand.
  list: { flexGrow: 12, flexShrink: 1, flexBasis: 0 },
  band: { ...kBand, minHeight: kNarrowBanner },
  wideBand: { ...kBand, minHeight: bannerSizeFor(Infinity).height },
});
