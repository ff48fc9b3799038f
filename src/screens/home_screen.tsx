import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { colors } from '../style/constants';
import { typeface } from '../style/theme';
import { Section1 } from './tab1/section1';
import { MaterialIcons } from '../components/icons';

export const kTabIconSize = 30;

/**
 * The lower part of the title bar: one fixed tab, selected from the start. The title above it is
 * the stack's header ("Quizvolt"), in the same colour and without a shadow between the two.
 */
function TabBar() {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      <View
        style={styles.tab}
        accessible
        accessibilityRole="tab"
        accessibilityLabel="Preparation"
        accessibilityState={{ selected: true }}
      >
        <MaterialIcons name="library-books" size={kTabIconSize} color={colors.white} />
        <Text style={[styles.tabLabel, typeface('500')]}>Preparation</Text>
        <View style={styles.indicator} />
      </View>
    </View>
  );
}

/** The app's main page: the tab bar over its one page, the chapter list. */
export function HomePageScreen() {
  return (
    <ScreenErrorBoundary>
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <TabBar />
        <View style={styles.pages}>
          <Section1 />
        </View>
      </SafeAreaView>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { marginTop: 10, color: colors.white, fontSize: 14 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.white,
  },
  pages: { flex: 1 },
});
