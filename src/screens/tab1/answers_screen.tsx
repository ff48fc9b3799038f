import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { answerSheet } from '../../bank/catalogue';
import { BandedList } from '../../components/banded_list';
import { namedScreen, screenCache } from '../../components/named_screen';
import { NativeAdContainer } from '../../components/native_ad_container';
import { kRenderSettings } from '../../html/render_settings';
import { SheetView } from '../../html/sheet_view';

/**
 * `ChapterNAnsM`: the answer sheet of exercise M of chapter N under its native slot. A plain
 * reading screen: no state, no action. The title bar above it keeps clear of the top inset itself.
 */
export const answersScreen = screenCache((n: number, m: number) =>
  namedScreen(`Chapter${n}Ans${m}`, () => (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <BandedList testID="answers-list">
        <NativeAdContainer />
        <SheetView html={answerSheet(n, m)} settings={kRenderSettings} />
      </BandedList>
    </SafeAreaView>
  )),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
