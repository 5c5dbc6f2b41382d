/*
 * Runs a game as a loop around gameReducer: a story is requested, checked and dispatched, the
 * learner fills the gaps, and submit, reveal and continue lead to the next story or the end. Every
 * change goes through send, which reports whether the reducer accepted it. Store updates,
 * analytics and new requests happen only after an accepted action, so a repeated tap can't count
 * twice. The preloader covers the time until a story is there and the intro has ended.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { space } from '@/common/spacing';
import { requestStory, type PendingStory } from '@/services/aiTraining';
import { track } from '@/services/analytics';
import { log } from '@/services/log';
import { WordsStore } from '@/store/WordsStore';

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
import { gameReducer, initialGameState, isMarked, type GameAction } from './gameState';
import { PreloaderAI } from './PreloaderAI';
import { VariantsAnswers } from './VariantsAnswers';

/**
 * wordsList and SERVER_URL should keep their identity during a game: a new value of either cancels
 * the running request and asks for a story again.
 */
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
  const [state, setState] = useState(initialGameState);
  // The state as of the last action, ahead of the render: a second tap that lands before the
  // button it hit has gone is judged against it, and the reducer turns it down.
  const current = useRef(state);
  // The request whose answer is still wanted. It doubles as a token: an outcome is applied only if
  // its request is still the one held here.
  const pending = useRef<PendingStory | null>(null);

  /** Applies an action; false when the current phase turns it down. */
  const send = useCallback((action: GameAction) => {
    // The reducer signals a refusal by returning the very same state object, so an identity check
    // is enough.
    const next = gameReducer(current.current, action);
    if (next === current.current) return false;
    // Written before the render is scheduled, so callers can read the new state from current right
    // after send returns.
    current.current = next;
    setState(next);
    return true;
  }, []);

  const generateVariants = useCallback(
    (question: number) => {
      // The same copy serves the request and the check of its answer, while the order sent to the
      // server is shuffled.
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
          send({ type: 'failed' });
          return;
        }
        // A reply that arrives but does not pass the check ends in the same failed phase as a
        // failed request, so the learner gets the same retry button.
        const checked = checkStory(outcome.body, words);
        if (!checked.ok) {
          log.debug('err :>> ', new Error(checked.reason));
          send({ type: 'failed' });
          return;
        }
        // The choices are the answers in another order, so each gap's word is on offer.
        send({
          type: 'story',
          story: checked.story,
          answers: checked.answers,
          choices: shuffleArray(checked.answers),
        });
      });
    },
    [wordsList, SERVER_URL, send],
  );

  // Takes the question number from the ref and not from state, so moving to the next question does
  // not rerun the effect. Later stories are requested by continueHandler.
  useEffect(() => {
    generateVariants(current.current.counter);
    return () => {
      // The request is forgotten before it is cancelled, so whatever outcome the cancel leads to
      // fails the identity check and is dropped.
      const request = pending.current;
      pending.current = null;
      request?.cancel();
    };
  }, [generateVariants]);

  const retry = useCallback(() => {
    // A second tap on retry is refused by the reducer and starts no second request.
    if (send({ type: 'retry' })) generateVariants(current.current.counter);
  }, [generateVariants, send]);
  const setIsTextTyped = useCallback(() => send({ type: 'textTyped' }), [send]);
  const setIsStartPreloaderEnded = useCallback(() => send({ type: 'introEnded' }), [send]);
  const setVariantsArray = useCallback(
    (entries: string[]) => send({ type: 'entries', entries }),
    [send],
  );
  const setSelectIDInWord = useCallback((gap: number) => send({ type: 'activeGap', gap }), [send]);

  // Reads the entries from the ref, so the marking uses the latest ones even if a render is still
  // due. The length of the result is the mistake count for this one story.
  const submitAnswers = () => {
    const { rightVariantArray, variantsArray } = current.current;
    const wrong = equalArrays(rightVariantArray, variantsArray);
    if (!send({ type: 'submit', wrong })) return;
    track('Submit answers');
    setMistakeCounter(wrong.length);
    // toJS hands markResult a plain copy instead of the store's observable. The same marking is
    // applied to the running totals and to this game's own result.
    WordsStore.setTotalResult(markResult(toJS(WordsStore.totalResult), rightVariantArray, wrong));
    WordsStore.setGameResult(markResult(toJS(WordsStore.gameResult), rightVariantArray, wrong));
  };

  // Leaves the results and the mistake count alone: a gap filled in by the reveal still counts as
  // a mistake.
  const checkResult = () => {
    if (!send({ type: 'reveal' })) return;
    track('Show correct answers');
  };

  const continueHandler = () => {
    if (!send({ type: 'continue', storyCount: STORY_COUNT })) return;
    track('Continue');
    // Holds the state after the accepted action, so its counter is already that of the next
    // question.
    const next = current.current;
    if (next.phase === 'finished') {
      // The finish is announced before the game is counted; the component's test pins this order.
      setIsFinish();
      WordsStore.setPlayGameTimes();
    } else {
      setNumberCurrentOfQuestion(next.counter);
      generateVariants(next.counter);
    }
  };

  const {
    phase,
    counter,
    sentenceArray,
    variantsArray,
    rightShuffleVariantArray,
    selectIDInWord,
    wrongIDArray,
    correctedIDArray,
    isTextTyped,
    isStartPreloaderEnded,
  } = state;
  // The marked state locks the gaps and also selects the button: "Show correct answers" while
  // wrong gaps remain, otherwise "Continue".
  const isWaiting = isMarked(state);

  // Both conditions matter: a story that arrives early waits for the intro, and an intro that ends
  // early waits for the story.
  if (sentenceArray === false || !isStartPreloaderEnded) {
    return (
      <PreloaderAI
        isErrorResponse={phase === 'failed'}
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
          correctedIDArray={correctedIDArray}
          isWaiting={isWaiting}
          isTextTyped={isTextTyped}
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
            setIsTextTyped={setIsTextTyped}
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
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: space(4) },
});
