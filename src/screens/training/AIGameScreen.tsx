/*
 * Hosts one training game and decides what fills the screen: nothing while a refused entry is sent
 * to Main, a notice when there are too few words, the running game, or the results.
 * `FullGameComponents` runs the stories and reports back through setters: the current question,
 * mistakes, the moment the header may show, and the end. The screen turns those into progress and
 * a score. The points per word live in `WordsStore`, shared with the results, so leaving has to
 * clear them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseSVG } from '@/common/controls/CloseSVG';
import { NewWordContainer } from '@/common/controls/NewWordContainer';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { wordsEndpoint } from '@/services/aiTraining';
import { authStore } from '@/store/authStore';
import { MAX_GAME_WORD_LENGTH, wordsMissingForGame } from '@/store/chooseGameWords';
import { COUNT_WORDS_FOR_GAME } from '@/store/languages';
import { WordsStore } from '@/store/WordsStore';

import { ArrowLeftSVG } from './ArrowLeftSVG';
import { FullGameComponents } from './FullGameComponents';
import { GameFinishScreen } from './GameFinishScreen';
import { GameProgress } from './GameProgress';

/** Gaps per story. */
export const VARIANTS_COUNT = 4;
/**
 * With `VARIANTS_COUNT` gaps in each story, a full game has 4 * 4 = 16 gaps to score.
 */
const STORY_COUNT = 4;

/** Why no game could start, and how many words would make one. */
export function moreWordsLine(entries: Parameters<typeof wordsMissingForGame>[0]): string {
  // Counts only words that qualify for a game, so the number can be higher than the length of the
  // list suggests: three entries of which one qualifies still need 3 more.
  const missing = wordsMissingForGame(entries);
  return (
    `A game needs ${COUNT_WORDS_FOR_GAME} words you are still learning, ` +
    `of up to ${MAX_GAME_WORD_LENGTH} letters. ` +
    `Add ${missing} more to play.`
  );
}

/** The training game on its gradient: header, engine, then the results in its place. */
export const AIGameScreen = observer(function AIGameScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Only "Start" or "Play" opens a game: a left one is never resumed with half its state.
  const { key } = useRoute();
  // Asked during render, and again on each later one, with the key of this visit to the route. On
  // false the gradient stays empty until the effect below has moved on to Main.
  const entered = WordsStore.enterGame(key);
  useEffect(() => {
    if (!entered) openRoute(navigation, 'Main');
  }, [entered, navigation]);
  // The cleanup runs on unmount, or if the key changes, and gives back the same key that was
  // entered.
  useEffect(() => () => WordsStore.leaveGame(key), [key]);
  const currentWords = WordsStore.currentWords;
  // 0 doubles as the sign that no game can be played: it selects the notice and keeps the listener
  // below from being added. Three words give 0; four or more give four stories.
  const totalCount = currentWords.length >= COUNT_WORDS_FOR_GAME ? STORY_COUNT : 0;
  // Memoised so that the engine gets the same array from render to render; a fresh slice each time
  // would look like new words to anything that depends on it. Extra words beyond the first four
  // are left out.
  const wordsList = useMemo(() => currentWords.slice(0, COUNT_WORDS_FOR_GAME), [currentWords]);
  const serverUrl = useMemo(() => wordsEndpoint(), []);

  // These four are written by the engine through the setters passed to it; this component only
  // reads them.
  const [activeIndex, setActiveIndex] = useState(0);
  const [mistakeCounter, setMistakeCounterValue] = useState(0);
  const [isFinish, setIsFinishValue] = useState(false);
  const [isLoad, setIsLoad] = useState(false);

  // Works in one direction only: once finished, this screen stays on the results until it is left.
  const setIsFinish = useCallback(() => setIsFinishValue(true), []);
  // Adds to the running count, since mistakes arrive in portions. The updater form needs no
  // dependency, so the callback keeps its identity. Two mistakes in a whole game give 16 - 2 = 14
  // correct answers.
  const setMistakeCounter = useCallback(
    (mistakes: number) => setMistakeCounterValue((count) => count + mistakes),
    [],
  );

  // The system back (Android) leaves without the arrow: the game's points must not linger into
  // the next game's results, which list every key of the map.
  useEffect(() => {
    if (totalCount === 0 || !entered) return;
    // `addListener` returns its own unsubscribe function, which the effect passes on as its
    // cleanup.
    return navigation.addListener('beforeRemove', () => WordsStore.setGameResult({}));
  }, [entered, navigation, totalCount]);

  // Going back also triggers the listener above, so the points are cleared twice; setting an empty
  // map again changes nothing.
  const onBack = () => {
    navigation.goBack();
    WordsStore.setGameResult({});
  };

  return (
    <LinearGradient colors={[palette.trainingTop, palette.trainingBottom]} style={styles.gradient}>
      <SafeAreaView style={styles.safe}>
        {!entered ? null : totalCount === 0 ? (
          <View style={styles.notice}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={() => navigation.goBack()}
              style={styles.close}
            >
              <CloseSVG color={palette.white} width={16} height={16} />
            </Pressable>
            <Text style={styles.noticeText}>You need more words</Text>
            <Text style={styles.noticeLine}>{moreWordsLine(WordsStore.wordsForGame)}</Text>
            <View style={styles.noticeCard}>
              <NewWordContainer
                navigate={() =>
                  authStore.user
                    ? openRoute(navigation, 'CreateWord')
                    : openRoute(navigation, 'Login', { page: 'login' })
                }
              />
            </View>
          </View>
        ) : isFinish ? (
          <GameFinishScreen
            correctAnswers={VARIANTS_COUNT * totalCount - mistakeCounter}
            wordsCount={VARIANTS_COUNT * totalCount}
            navigation={navigation}
          />
        ) : (
          <View style={styles.game}>
            {isLoad ? (
              <View style={styles.header}>
                <View style={styles.headerRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Back"
                    hitSlop={10}
                    onPress={onBack}
                    style={styles.back}
                  >
                    <ArrowLeftSVG />
                  </Pressable>
                  <GameProgress activeIndex={activeIndex} totalCount={totalCount} />
                </View>
                <Text style={styles.title}>Complete the story below</Text>
              </View>
            ) : null}
            <FullGameComponents
              wordsList={wordsList}
              STORY_COUNT={totalCount}
              SERVER_URL={serverUrl}
              setIsFinish={setIsFinish}
              setMistakeCounter={setMistakeCounter}
              setNumberCurrentOfQuestion={setActiveIndex}
              setIsLoad={setIsLoad}
            />
          </View>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
});

/**
 * The notice's cross is positioned absolutely, so it sits in the corner without pushing the
 * centred text and card off the middle.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1 },
  safe: { flex: 1 },
  game: { flex: 1 },
  header: { paddingHorizontal: space(4), paddingTop: space(2), rowGap: space(4) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  // Off the grid: 21 points.
  back: { marginRight: space(5.25) },
  title: { color: palette.white, fontSize: fontSize.title3, fontWeight: '700' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(6) },
  close: { position: 'absolute', top: 12, right: 16, padding: space(1) },
  noticeText: {
    color: palette.white,
    fontSize: fontSize.title3,
    fontWeight: '700',
    textAlign: 'center',
  },
  noticeLine: {
    marginTop: space(3),
    color: palette.white,
    fontSize: fontSize.callout,
    lineHeight: lineHeight.callout,
    textAlign: 'center',
  },
  noticeCard: { alignSelf: 'stretch', marginTop: space(6) },
});
