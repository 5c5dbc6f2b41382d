/*
 * Draws a story as a wrapping flow of words, line breaks and tappable gaps, revealed a character
 * at a time. The component owns no game state: entries, active gap and marks arrive as props, and
 * taps go back through the setters. The visible slice passes through sentenceItems and becomes
 * memoised Item views, so a typing step redraws little more than the end of the text. Each gap
 * reports its position once laid out, and useStoryScroll combines those positions with the scroll
 * measurements to reveal the active gap and decide whether the cue shows.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import { CorrectAnswerSVG } from './CorrectAnswerSVG';
import {
  gapLook,
  gapWidth,
  scrollToShow,
  sentenceItems,
  tapGap,
  type ScrollBox,
  type SentenceItem,
  type SentenceLevel,
} from './gameLogic';
import { QuestionSVG } from './QuestionSVG';
import { useStepCounter } from './useStepCounter';
import { WrongAnswerSVG } from './WrongAnswerSVG';

/**
 * The delay per character given to the step counter: a story of 200 characters takes about 200 ×
 * 15 = 3000 ms.
 */
export const TYPE_STEP_MS = 15;
/**
 * Also the line height of plain words, so a row with a gap is no taller than one without. The
 * question signs and marks are centred from it too.
 */
export const GAP_HEIGHT = 36;
/** The ✓/✕ mark beside a marked gap, and the space on each side of it. */
const MARK_SIZE = 24;
/**
 * With MARK_SIZE it makes 4 + 24 = 28, used both as the right margin of a marked gap and as the
 * mark's negative offset. The two have to stay equal, or the mark overlaps the next word.
 */
const MARK_SPACE = 4;
/** Story left below the visible part that counts as more to read. */
const MORE_BELOW = 4;

/**
 * Gaps are known by their index: variantsArray is read at that index for the entry, and
 * wrongIDArray and correctedIDArray list the indexes to mark. isWaiting locks the gaps.
 */
type Props = {
  sentenceArray: string | false;
  variantsArray: readonly string[];
  rightShuffleVariantArray: readonly string[];
  selectIDInWord: number;
  wrongIDArray: readonly number[];
  correctedIDArray: readonly number[];
  isWaiting: boolean;
  isTextTyped: boolean;
  selectedLevel: SentenceLevel;
  setIsTextTyped: () => void;
  setVariantsArray: (entries: string[]) => void;
  setSelectIDInWord: (gap: number) => void;
};

/**
 * The story typed out character by character, with its gaps. A tap on it while it types shows
 * it whole. It scrolls when it is longer than its area: a cue says there is more below, and the
 * active gap is scrolled into view.
 */
export function AIText({
  sentenceArray,
  variantsArray,
  rightShuffleVariantArray,
  selectIDInWord,
  wrongIDArray,
  correctedIDArray,
  isWaiting,
  isTextTyped,
  selectedLevel,
  setIsTextTyped,
  setVariantsArray,
  setSelectIDInWord,
}: Props) {
  const story = sentenceArray || '';
  // Typed out, or skipped ahead by a tap: then the whole story at once.
  const typedCount = useStepCounter(isTextTyped ? 0 : story.length, TYPE_STEP_MS, setIsTextTyped);
  // The counter gets length 0 once isTextTyped is set, so its count can't be used then and the
  // full story is taken directly. While typing, a count of 3 on "Today" shows "Tod".
  const typed = isTextTyped ? story : story.slice(0, typedCount);
  const { width: screenWidth } = useWindowDimensions();

  // Recomputed at each typing step because the slice changes; sameItem is what stops the finished
  // items from redrawing.
  const items = useMemo(() => sentenceItems(typed, selectedLevel), [typed, selectedLevel]);
  // One width for the whole story, taken from the choices and not from the entries, so filling or
  // clearing a gap does not move the text around it.
  const width = useMemo(() => gapWidth(rightShuffleVariantArray), [rightShuffleVariantArray]);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const { moreBelow, onLayout, onContentSizeChange, onScroll, onGapLayout, pageDown } =
    useStoryScroll(scrollRef, selectIDInWord);

  // tapGap works out both the new entries and the gap to make active. The callback changes with
  // variantsArray, so gaps need the fresh one to avoid building on old entries.
  const onPressTextVariant = useCallback(
    (gap: number) => {
      // The gaps are disabled while waiting as well; this check holds even if a tap still gets
      // through.
      if (isWaiting) return;
      // A gap can be tapped before the story has finished typing. The press lands on the gap and
      // not on the story around it, so the text has to be completed here.
      if (!isTextTyped) setIsTextTyped();
      const next = tapGap(variantsArray, gap);
      // Entries are sent only when the tapped gap's own entry changed. Merely moving to another
      // gap leaves the array, and whatever depends on its identity, alone.
      if (next.variants[gap] !== variantsArray[gap]) setVariantsArray(next.variants);
      setSelectIDInWord(next.active);
    },
    [isWaiting, isTextTyped, variantsArray, setIsTextTyped, setVariantsArray, setSelectIDInWord],
  );

  return (
    <View style={styles.area}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        <Pressable
          style={styles.flow}
          // Not disabled once typed: a disabled box would disable the gaps inside it too.
          onPress={isTextTyped ? undefined : setIsTextTyped}
          focusable={false}
          accessible={false}
          testID="story"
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
              corrected={item.kind === 'gap' && correctedIDArray.includes(item.index)}
              isWaiting={isWaiting}
              onPressGap={onPressTextVariant}
              onGapLayout={onGapLayout}
            />
          ))}
        </Pressable>
      </ScrollView>
      {moreBelow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More of the story below"
          onPress={pageDown}
          hitSlop={8}
          style={styles.more}
        >
          <Text style={styles.moreText}>More below</Text>
          <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
            <Path
              d="M2 4.5L7 9.5L12 4.5"
              stroke={palette.white}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The story's scroll area: whether more of it lies below what shows, and the active gap kept
 * in view as it moves or as its place in the flow becomes known.
 */
function useStoryScroll(ref: RefObject<ScrollViewInstance | null>, activeGap: number) {
  // Kept in a ref because scroll events arrive often and the raw numbers are not drawn. The
  // moreBelow flag is the part that causes a render.
  const view = useRef({ offset: 0, height: 0, content: 0 });
  // Position of each gap that has been laid out, by gap index. A gap the typing has not reached
  // has no entry.
  const gaps = useRef(new Map<number, ScrollBox>());
  // Lets the layout callbacks read the current gap without depending on it. They keep their
  // identity when the active gap moves, so sameItem does not see a changed onGapLayout.
  const active = useRef(activeGap);
  const [moreBelow, setMoreBelow] = useState(false);

  // With height 400 and content 1000, offset 0 leaves 600 below and shows the cue; offset 598
  // leaves 2, which is within MORE_BELOW, and hides it. A height of 0 means the area is not laid
  // out yet, so no cue shows.
  const measure = useCallback(() => {
    const { offset, height, content } = view.current;
    setMoreBelow(height > 0 && content - offset - height > MORE_BELOW);
  }, []);
  // Does nothing for a gap without a known position, or when scrollToShow returns null. It is
  // therefore fine to call early; onGapLayout calls it again once the position arrives.
  const reveal = useCallback(
    (gap: number) => {
      const box = gaps.current.get(gap);
      const target = box ? scrollToShow(box, view.current) : null;
      if (target !== null) ref.current?.scrollTo({ y: target, animated: true });
    },
    [ref],
  );

  // The ref is updated before the scroll, so a layout event that follows already compares against
  // the new gap.
  useEffect(() => {
    active.current = activeGap;
    reveal(activeGap);
  }, [activeGap, reveal]);

  return {
    moreBelow,
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        // A change in the area's height can push the active gap out of sight, so it is revealed
        // again after the new height is stored.
        view.current.height = event.nativeEvent.layout.height;
        measure();
        reveal(active.current);
      },
      [measure, reveal],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        // The content grows row by row while the story types, so the cue can appear before typing
        // ends. No scrolling happens here.
        view.current.content = height;
        measure();
      },
      [measure],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
        measure();
      },
      [measure],
    ),
    onGapLayout: useCallback(
      (gap: number, box: ScrollBox) => {
        gaps.current.set(gap, box);
        // Other gaps are just recorded; scrolling for them would pull the view away from the
        // active one. A gap whose row shifts reports again and overwrites its old box.
        if (gap === active.current) reveal(gap);
      },
      [reveal],
    ),
    pageDown: useCallback(() => {
      // Moves by 80% of the visible height, so some lines stay as a bridge: from offset 100 with
      // height 400 the target is 100 + 320 = 420, and the last 80 points remain on show.
      const { offset, height } = view.current;
      ref.current?.scrollTo({ y: offset + height * 0.8, animated: true });
    }, [ref]),
  };
}

/**
 * entry, active, wrong and corrected carry meaning for gaps alone; the parent passes neutral
 * values for words and breaks.
 */
type ItemProps = {
  item: SentenceItem;
  screenWidth: number;
  width: number;
  entry: string;
  active: boolean;
  wrong: boolean;
  corrected: boolean;
  isWaiting: boolean;
  onPressGap: (gap: number) => void;
  onGapLayout: (gap: number, box: ScrollBox) => void;
};

/**
 * Returning true skips the redraw. Each kind compares just the props its branch in Item reads, so
 * a prop newly used there must be added here or the view keeps showing the old value.
 */
function sameItem(a: ItemProps, b: ItemProps): boolean {
  // Comes first because the casts below rely on both items being of the same kind.
  if (a.item.kind !== b.item.kind) return false;
  // While typing, a last word that grows from "To" to "Tod" redraws, and the words before it do
  // not.
  if (a.item.kind === 'word') return a.item.text === (b.item as typeof a.item).text;
  if (a.item.kind === 'break') return a.screenWidth === b.screenWidth;
  // The handlers count as well: onPressGap closes over the entries, and a gap left with an old one
  // would send back an outdated array.
  return (
    a.item.index === (b.item as typeof a.item).index &&
    a.width === b.width &&
    a.entry === b.entry &&
    a.active === b.active &&
    a.wrong === b.wrong &&
    a.corrected === b.corrected &&
    a.isWaiting === b.isWaiting &&
    a.onPressGap === b.onPressGap &&
    a.onGapLayout === b.onGapLayout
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
  corrected,
  isWaiting,
  onPressGap,
  onGapLayout,
}: ItemProps) {
  if (item.kind === 'word') return <Text style={styles.word}>{item.text}</Text>;
  // A view without height but as wide as the screen leaves no room beside it in the wrapping row,
  // so the next item starts on a new line.
  if (item.kind === 'break') return <View style={{ width: screenWidth, height: 0 }} />;
  // Decides background, question sign and mark together, so the branches below only draw what it
  // returns.
  const look = gapLook({ entry, active, isWaiting, wrong, corrected });
  const gap = item.index;
  // Gaps are counted from one for screen readers: index 0 holding "love" and marked wrong reads
  // "Gap 1: love, wrong".
  const label = `Gap ${gap + 1}${entry ? `: ${entry}` : ''}${look.mark ? `, ${look.mark}` : ''}`;
  return (
    <Pressable
      onLayout={(event) => {
        // y is relative to the flow box, which starts at the top of the scroll content, so it can
        // be compared with scroll offsets directly.
        const { y, height } = event.nativeEvent.layout;
        onGapLayout(gap, { y, height });
      }}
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
          {look.mark === 'wrong' ? (
            <WrongAnswerSVG />
          ) : (
            <CorrectAnswerSVG corrected={look.mark === 'corrected'} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}, sameItem);

/**
 * Marks are drawn outside their gap, which is why the gap's overflow stays visible. Vertical
 * centring is half the difference in height: (36 − 24) / 2 = 6 for a mark.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { flex: 1 },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: space(1.25),
    columnGap: space(1.25),
    paddingHorizontal: space(4),
    paddingTop: space(3),
    paddingBottom: space(6),
  },
  word: {
    color: palette.white,
    fontSize: fontSize.large,
    lineHeight: GAP_HEIGHT,
    fontWeight: '500',
  },
  gap: {
    height: GAP_HEIGHT,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: space(1),
    overflow: 'visible',
  },
  gapText: {
    color: palette.white,
    fontSize: fontSize.body,
    fontWeight: '700',
    textAlign: 'center',
  },
  question: { position: 'absolute' },
  // Below the scroll area, not over the story, so it never hides a word.
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: space(1.5),
    paddingHorizontal: space(3),
    // Off the grid: 3 points.
    paddingVertical: space(0.75),
    borderRadius: 12,
    backgroundColor: palette.storyCue,
  },
  moreText: { color: palette.white, fontSize: fontSize.footnote, fontWeight: '600' },
  // The mark sits just past the chip; the margin keeps the next word clear of it.
  marked: { marginRight: MARK_SPACE + MARK_SIZE },
  mark: {
    position: 'absolute',
    right: -(MARK_SPACE + MARK_SIZE),
    top: (GAP_HEIGHT - MARK_SIZE) / 2,
  },
});
