import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { answerKey, answerSheet } from '../../bank/catalogue';
import { BandedList, useFirstScreenHeight } from '../../components/banded_list';
import { namedScreen, screenCache } from '../../components/named_screen';
import { kNativeSlotOuterHeight, NativeAdContainer } from '../../components/native_ad_container';
import { colors } from '../../style/constants';
import { kRenderSettings } from '../../html/render_settings';
import { SheetView } from '../../html/sheet_view';
import type { AnswersParams } from '../../shell/navigation';
import { answersScreenName } from '../../shell/route_names';
import { kBodyFontSize, typeface } from '../../style/theme';
import { scoreChoices, scoreLine } from './choices';

function AnswersBody(props: { readonly chapter: number; readonly exercise: number }) {
  const { chapter, exercise } = props;
  const choices = (useRoute().params as AnswersParams | undefined)?.choices;
  const score = useMemo(() => {
    const key = answerKey(chapter, exercise);
    return choices && key ? scoreChoices(choices, key) : null;
  }, [choices, chapter, exercise]);
  // The rows below the first screen come with the next render.
  const firstScreen = useFirstScreenHeight(kNativeSlotOuterHeight);
  return (
    <BandedList testID="answers-list" safeArea>
      <NativeAdContainer />
      {score && (
        <Text testID="score" style={[styles.score, typeface('700')]}>
          {scoreLine(score)}
        </Text>
      )}
      <SheetView
        html={answerSheet(chapter, exercise)}
        settings={kRenderSettings}
        marks={score?.marks}
        firstScreen={firstScreen}
      />
    </BandedList>
  );
}

/**
 * `ChapterNAnsM`: the answer sheet of exercise M of chapter N under its native slot. A reading
 * screen with no action; opened by a reward after choices were made, it scores them beside the
 * key. The title bar above it keeps clear of the top inset itself.
 */
export const answersScreen = screenCache((n: number, m: number) =>
  namedScreen(answersScreenName(n, m), () => <AnswersBody chapter={n} exercise={m} />),
);

const styles = StyleSheet.create({
  score: {
    color: colors.text,
    fontSize: kBodyFontSize,
    paddingHorizontal: kRenderSettings.bodyPadding,
    paddingTop: kRenderSettings.bodyPadding,
  },
});
