import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '../../common/palette';
import { CorrectAnswerSVG } from './CorrectAnswerSVG';
import {
  gapLook,
  gapWidth,
  sentenceItems,
  tapGap,
  type SentenceItem,
  type SentenceLevel,
} from './gameLogic';
import { QuestionSVG } from './QuestionSVG';
import { useStepCounter } from './useStepCounter';
import { WrongAnswerSVG } from './WrongAnswerSVG';

export const TYPE_STEP_MS = 15;
export const GAP_HEIGHT = 36;
/** The ✓/✕ mark beside a marked gap, and the space on each side of it. */
const MARK_SIZE = 24;
const MARK_SPACE = 4;

type Props = {
  sentenceArray: string | false;
  variantsArray: readonly string[];
  rightShuffleVariantArray: readonly string[];
  selectIDInWord: number;
  wrongIDArray: readonly number[];
  isWaiting: boolean;
  selectedLevel: SentenceLevel;
  setIsTextTyped: () => void;
  setVariantsArray: (entries: string[]) => void;
  setSelectIDInWord: (gap: number) => void;
};

/** The story typed out character by character, with its gaps. */
export function AIText({
  sentenceArray,
  variantsArray,
  rightShuffleVariantArray,
  selectIDInWord,
  wrongIDArray,
  isWaiting,
  selectedLevel,
  setIsTextTyped,
  setVariantsArray,
  setSelectIDInWord,
}: Props) {
  const story = sentenceArray || '';
  const typedCount = useStepCounter(story.length, TYPE_STEP_MS, setIsTextTyped);
  const typed = story.slice(0, typedCount);
  const { width: screenWidth } = useWindowDimensions();

  const items = useMemo(() => sentenceItems(typed, selectedLevel), [typed, selectedLevel]);
  const width = useMemo(() => gapWidth(rightShuffleVariantArray), [rightShuffleVariantArray]);

  const onPressTextVariant = useCallback(
    (gap: number) => {
      if (isWaiting) return;
      const next = tapGap(variantsArray, gap);
      if (next.variants[gap] !== variantsArray[gap]) setVariantsArray(next.variants);
      setSelectIDInWord(next.active);
    },
    [isWaiting, variantsArray, setVariantsArray, setSelectIDInWord],
  );

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.flow}
      showsVerticalScrollIndicator={false}
    >
      {items.map((item, position) => (
        <Item
          // Items only ever grow at the end while typing, so positions stay stable keys.
          key={position}
          item={item}
          screenWidth={screenWidth}
          width={width}
          entry={item.kind === 'gap' ? (variantsArray[item.index] ?? '') : ''}
          active={item.kind === 'gap' && item.index === selectIDInWord}
          wrong={item.kind === 'gap' && wrongIDArray.includes(item.index)}
          isWaiting={isWaiting}
          onPressGap={onPressTextVariant}
        />
      ))}
    </ScrollView>
  );
}

type ItemProps = {
  item: SentenceItem;
  screenWidth: number;
  width: number;
  entry: string;
  active: boolean;
  wrong: boolean;
  isWaiting: boolean;
  onPressGap: (gap: number) => void;
};

function sameItem(a: ItemProps, b: ItemProps): boolean {
  if (a.item.kind !== b.item.kind) return false;
  if (a.item.kind === 'word') return a.item.text === (b.item as typeof a.item).text;
  if (a.item.kind === 'break') return a.screenWidth === b.screenWidth;
  return (
    a.item.index === (b.item as typeof a.item).index &&
    a.width === b.width &&
    a.entry === b.entry &&
    a.active === b.active &&
    a.wrong === b.wrong &&
    a.isWaiting === b.isWaiting &&
    a.onPressGap === b.onPressGap
  );
}

/** One word, line break or gap; redrawn only when what it shows changes. */
const Item = memo(function Item({
  item,
  screenWidth,
  width,
  entry,
  active,
  wrong,
  isWaiting,
  onPressGap,
}: ItemProps) {
  if (item.kind === 'word') return <Text style={styles.word}>{item.text}</Text>;
  if (item.kind === 'break') return <View style={{ width: screenWidth, height: 0 }} />;
  const look = gapLook({ entry, active, isWaiting, wrong });
  const gap = item.index;
  const label = `Gap ${gap + 1}${entry ? `: ${entry}` : ''}${
    look.mark ? (look.mark === 'wrong' ? ', wrong' : ', right') : ''
  }`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isWaiting, selected: active }}
      disabled={isWaiting}
      onPress={() => onPressGap(gap)}
      style={[styles.gap, { width, backgroundColor: look.background }, look.mark && styles.marked]}
    >
      <Text style={styles.gapText} numberOfLines={1}>
        {entry}
      </Text>
      {look.question === 'large' ? (
        <View style={[styles.question, { left: width * 0.43, top: (GAP_HEIGHT - 33) / 2 }]}>
          <QuestionSVG width={24} height={33} />
        </View>
      ) : null}
      {look.question === 'small' ? (
        <View style={[styles.question, { left: width * 0.48, top: (GAP_HEIGHT - 19) / 2 }]}>
          <QuestionSVG width={14} height={19} />
        </View>
      ) : null}
      {look.mark ? (
        <View style={styles.mark}>
          {look.mark === 'wrong' ? <WrongAnswerSVG /> : <CorrectAnswerSVG />}
        </View>
      ) : null}
    </Pressable>
  );
}, sameItem);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 5,
    columnGap: 5,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  word: { color: palette.white, fontSize: 18, lineHeight: GAP_HEIGHT, fontWeight: '500' },
  gap: {
    height: GAP_HEIGHT,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'visible',
  },
  gapText: { color: palette.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  question: { position: 'absolute' },
  // The mark sits just past the chip; the margin keeps the next word clear of it.
  marked: { marginRight: MARK_SPACE + MARK_SIZE },
  mark: {
    position: 'absolute',
    right: -(MARK_SPACE + MARK_SIZE),
    top: (GAP_HEIGHT - MARK_SIZE) / 2,
  },
});
