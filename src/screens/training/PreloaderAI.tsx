import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';
import { WordsStore } from '@/store/WordsStore';

import {
  GREETING_ACCENT,
  GREETING_LENGTH,
  GREETING_LINES,
  greetingPosition,
  thinkingPhrase,
  TUTOR_END_MS,
  TUTOR_STEP_MS,
} from './tutor';
import { useStepCounter } from './useStepCounter';

type Props = {
  isErrorResponse: boolean;
  onPress: () => void;
  counter: number;
  setIsStartPreloaderEnded: () => void;
  setIsLoad: (loaded: boolean) => void;
};

/** The tutor greets on the first story of the first game, and thinks aloud otherwise. */
export const PreloaderAI = observer(function PreloaderAI({
  isErrorResponse,
  onPress,
  counter,
  setIsStartPreloaderEnded,
  setIsLoad,
}: Props) {
  // Fixed for as long as the view shows.
  const [greets] = useState(() => WordsStore.countPlayGame === 0 && counter === 0);
  const [phrase] = useState(() => thinkingPhrase(counter));

  // The greeting's clock runs even when it is not drawn: its end sets the game's pace.
  const onGreetingTyped = useCallback(() => {
    // Not cancelled on close: both actions only ever set true.
    setTimeout(() => {
      setIsStartPreloaderEnded();
      setIsLoad(true);
    }, TUTOR_END_MS);
  }, [setIsStartPreloaderEnded, setIsLoad]);
  const greetingSteps = useStepCounter(GREETING_LENGTH, TUTOR_STEP_MS, onGreetingTyped);
  const phraseSteps = useStepCounter(greets ? 0 : phrase.length + 1, TUTOR_STEP_MS);

  return (
    <View style={styles.container}>
      {greets ? (
        <Greeting steps={greetingSteps} />
      ) : (
        <View style={styles.thinking}>
          <Text style={styles.line}>{`${phrase.slice(0, Math.max(0, phraseSteps - 1))} `}</Text>
          <ActivityIndicator color={palette.white} size="large" />
        </View>
      )}
      {isErrorResponse ? (
        <View style={styles.retry}>
          <CustomBtn title="Refresh response" func={onPress} variant="training" />
        </View>
      ) : null}
    </View>
  );
});

function Greeting({ steps }: { steps: number }) {
  const { line: current, index } = greetingPosition(steps);
  return (
    <View>
      {GREETING_LINES.slice(0, current + 1).map((text, line) => {
        if (line < current) {
          return (
            <Text key={line} style={styles.line}>
              {line === 1 ? <AccentLine /> : text}
            </Text>
          );
        }
        // The current line holds its place before its first character shows.
        return (
          <Text key={line} style={styles.line}>
            {index === 0 ? ' ' : text.slice(0, index)}
          </Text>
        );
      })}
    </View>
  );
}

function AccentLine() {
  return (
    <>
      {`${GREETING_ACCENT.before} `}
      <Text style={styles.accent}>{GREETING_ACCENT.accent}</Text>
      {` ${GREETING_ACCENT.after}`}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: space(4) },
  thinking: { alignItems: 'center', rowGap: space(4) },
  line: {
    color: palette.white,
    fontSize: fontSize.title2,
    lineHeight: lineHeight.title2,
    fontWeight: '600',
    textAlign: 'center',
  },
  // On the gradient's middle no text colour reads well enough, so the words get a face of their
  // own: white on the gradient's deep blue.
  accent: {
    color: palette.white,
    backgroundColor: palette.trainingTop,
    borderRadius: 6,
    paddingHorizontal: space(1),
  },
  retry: { marginTop: space(8) },
});
