import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBtn } from '../../common/controls/CustomBtn';
import { requestStory, type PendingStory } from '../../services/aiTraining';
import { track } from '../../services/analytics';
import { WordsStore } from '../../store/WordsStore';
import { AIText } from './AIText';
import {
  checkStory,
  equalArrays,
  hasEmptyGap,
  markResult,
  sentenceLevel,
  shuffleArray,
  storyLevel,
} from './gameLogic';
import { PreloaderAI } from './PreloaderAI';
import { VariantsAnswers } from './VariantsAnswers';

type Props = {
  wordsList: readonly string[];
  STORY_COUNT: number;
  SERVER_URL: string;
  setIsFinish: () => void;
  setMistakeCounter: (mistakes: number) => void;
  setNumberCurrentOfQuestion: (index: number) => void;
  setIsLoad: (loaded: boolean) => void;
};

/** One training game: asks for each story, takes the answers, marks them and moves on. */
export const FullGameComponents = observer(function FullGameComponents({
  wordsList,
  STORY_COUNT,
  SERVER_URL,
  setIsFinish,
  setMistakeCounter,
  setNumberCurrentOfQuestion,
  setIsLoad,
}: Props) {
  const [counter, setCounter] = useState(0);
  const [sentenceArray, setSentenceArray] = useState<string | false>(false);
  const [rightVariantArray, setRightVariantArray] = useState<string[]>([]);
  const [variantsArray, setVariantsArray] = useState<string[]>([]);
  const [rightShuffleVariantArray, setRightShuffleVariantArray] = useState<string[]>([]);
  const [selectIDInWord, setSelectIDInWord] = useState(0);
  const [wrongIDArray, setWrongIDArray] = useState<number[]>([]);
  const [isWaiting, setIsWaiting] = useState(false);
  const [isErrorResponse, setIsErrorResponse] = useState(false);
  const [isTextTyped, setIsTextTypedFlag] = useState(false);
  const [isStartPreloaderEnded, setIsStartPreloaderEndedFlag] = useState(false);

  const pending = useRef<PendingStory | null>(null);
  // Guards against a second tap landing before the button it hit has gone.
  const step = useRef<'answering' | 'marked' | 'moving'>('answering');

  const generateVariants = useCallback(
    (question: number) => {
      setIsTextTypedFlag(false);
      setIsErrorResponse(false);
      setIsWaiting(false);
      setSentenceArray(false);
      setSelectIDInWord(0);
      const words = [...wordsList];
      const request = requestStory(SERVER_URL, {
        language_code: WordsStore.learningLang || 'en',
        level: storyLevel(question),
        words: shuffleArray(words),
      });
      pending.current = request;
      void request.outcome.then((outcome) => {
        // Closed or superseded meanwhile: the failure path has already logged.
        if (pending.current !== request) return;
        pending.current = null;
        if (!outcome.ok) {
          setIsErrorResponse(true);
          return;
        }
        const checked = checkStory(outcome.body, words);
        if (!checked.ok) {
          console.log('err :>> ', new Error(checked.reason));
          setIsErrorResponse(true);
          return;
        }
        step.current = 'answering';
        setSentenceArray(checked.story);
        setVariantsArray(checked.answers.map(() => ''));
        setRightShuffleVariantArray(shuffleArray(checked.answers));
        setRightVariantArray(checked.answers);
        setWrongIDArray([]);
      });
    },
    [wordsList, SERVER_URL],
  );

  useEffect(() => {
    generateVariants(0);
    return () => {
      const request = pending.current;
      pending.current = null;
      request?.cancel();
    };
  }, [generateVariants]);

  const retry = useCallback(() => generateVariants(counter), [generateVariants, counter]);
  const setIsTextTyped = useCallback(() => setIsTextTypedFlag(true), []);
  const setIsStartPreloaderEnded = useCallback(() => setIsStartPreloaderEndedFlag(true), []);

  const submitAnswers = () => {
    if (step.current !== 'answering') return;
    step.current = 'marked';
    track('Submit answers');
    const wrong = equalArrays(rightVariantArray, variantsArray);
    setIsWaiting(true);
    setWrongIDArray(wrong);
    setMistakeCounter(wrong.length);
    WordsStore.setTotalResult(markResult(toJS(WordsStore.totalResult), rightVariantArray, wrong));
    WordsStore.setGameResult(markResult(toJS(WordsStore.gameResult), rightVariantArray, wrong));
  };

  const checkResult = () => {
    track('Show correct answers');
    setVariantsArray([...rightVariantArray]);
    setWrongIDArray([]);
  };

  const continueHandler = () => {
    if (step.current !== 'marked') return;
    step.current = 'moving';
    track('Continue');
    if (counter < STORY_COUNT - 1) {
      const next = counter + 1;
      setCounter(next);
      setNumberCurrentOfQuestion(next);
      generateVariants(next);
    } else {
      setIsFinish();
      WordsStore.setPlayGameTimes();
    }
  };

  if (sentenceArray === false || !isStartPreloaderEnded) {
    return (
      <PreloaderAI
        isErrorResponse={isErrorResponse}
        onPress={retry}
        counter={counter}
        setIsStartPreloaderEnded={setIsStartPreloaderEnded}
        setIsLoad={setIsLoad}
      />
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.sentence}>
        <AIText
          sentenceArray={sentenceArray}
          variantsArray={variantsArray}
          rightShuffleVariantArray={rightShuffleVariantArray}
          selectIDInWord={selectIDInWord}
          wrongIDArray={wrongIDArray}
          isWaiting={isWaiting}
          selectedLevel={sentenceLevel(counter)}
          setIsTextTyped={setIsTextTyped}
          setVariantsArray={setVariantsArray}
          setSelectIDInWord={setSelectIDInWord}
        />
      </View>
      <View style={styles.bottom}>
        {hasEmptyGap(variantsArray) ? (
          <VariantsAnswers
            variantsArray={variantsArray}
            selectIDInWord={selectIDInWord}
            rightShuffleVariantArray={rightShuffleVariantArray}
            isTextTyped={isTextTyped}
            setVariantsArray={setVariantsArray}
            setSelectIDInWord={setSelectIDInWord}
          />
        ) : (
          <View style={styles.action}>
            {!isWaiting ? (
              <GameButton title="Submit answers" onPress={submitAnswers} />
            ) : wrongIDArray.length > 0 ? (
              <GameButton title="Show correct answers" onPress={checkResult} />
            ) : (
              <GameButton title="Continue" onPress={continueHandler} />
            )}
          </View>
        )}
      </View>
    </View>
  );
});

function GameButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <CustomBtn title={title} func={onPress} variant="training" />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sentence: { flex: 3 },
  bottom: { flex: 1 },
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
