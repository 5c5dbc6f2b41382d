/*
 * Shows the result of a finished game as one bar per word and saves the game through finishGame.
 * The rows are computed from the two results in WordsStore during render, so the observer wrapper
 * redraws them when the store changes. Saving happens in an effect after the first render, and
 * leaving the screen clears this game's result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { AnimationSVG } from '@/screens/confetti/AnimationSVG';
import { Confetti } from '@/screens/confetti/Confetti';
import { track } from '@/services/analytics';
import { finishGame } from '@/store/learnerActions';
import { WordsStore } from '@/store/WordsStore';

import { completionResult, RESULT_ROW_WIDTH, resultRows } from './results';

type Props = {
  correctAnswers: number;
  wordsCount: number;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * Kept outside the component, like the pieces below, so a redraw passes Confetti the same objects
 * and not new ones.
 */
const CONFETTI_ORIGIN = { x: -10, y: 0 };
const CONFETTI_SVGS = [<AnimationSVG key="piece" />];

/** What each word earned, with a shower of confetti; saves once when it first shows. */
export const GameFinishScreen = observer(function GameFinishScreen({
  correctAnswers,
  wordsCount,
  navigation,
}: Props) {
  // The effect depends on the counts, so it would run again if either changed. This flag keeps the
  // event and the save to one per mounted screen.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before the work, so a rerun caused by it finds the flag already up.
    done.current = true;
    track('Complete training', { Result: completionResult(correctAnswers, wordsCount) });
    finishGame();
  }, [correctAnswers, wordsCount]);

  const rows = resultRows(WordsStore.gameResult, WordsStore.totalResult);

  // Clears the per-game result so the next game does not add to it; totalResult is kept. It runs
  // on leaving and not on saving, because the rows above still read it.
  const onContinue = () => {
    WordsStore.setGameResult({});
    openRoute(navigation, 'Main');
  };

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Game over
        </Text>
        {rows.map((row) => (
          <View key={row.word} style={styles.row} testID={`result-${row.word}`}>
            <View
              style={[
                styles.fill,
                {
                  width: row.fillWidth,
                  backgroundColor: row.allRight ? palette.resultFillFull : palette.resultFill,
                },
              ]}
            />
            <Text style={styles.word} numberOfLines={1}>
              {row.word}
            </Text>
            <Text style={styles.points}>{row.points}</Text>
          </View>
        ))}
      </View>
      <CustomBtn title="Continue" func={onContinue} variant="training" />
      <Confetti
        count={100}
        fadeOut
        origin={CONFETTI_ORIGIN}
        explosionSpeed={0}
        onlyShowCustomSvgs
        svgs={CONFETTI_SVGS}
      />
    </View>
  );
});

/**
 * The coloured fill lies behind the text at its computed width, and the row's hidden overflow
 * trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: space(4), marginBottom: space(3) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: space(2.5) },
  title: {
    color: palette.white,
    fontSize: fontSize.display1,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: space(3.5),
  },
  row: {
    width: RESULT_ROW_WIDTH,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.resultBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  word: { flex: 1, color: palette.white, fontSize: fontSize.large, fontWeight: '600' },
  points: {
    color: palette.white,
    fontSize: fontSize.large,
    fontWeight: '700',
    marginLeft: space(3),
  },
});
