import { StyleSheet, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { space } from '@/common/spacing';
import { track } from '@/services/analytics';

import { fillActiveGap, isChoiceUsed } from './gameLogic';

type Props = {
  variantsArray: readonly string[];
  selectIDInWord: number;
  rightShuffleVariantArray: readonly string[];
  isTextTyped: boolean;
  setIsTextTyped: () => void;
  setVariantsArray: (entries: string[]) => void;
  setSelectIDInWord: (gap: number) => void;
};

/** The story's words as choices, two to a line; a tap fills the active gap. */
export function VariantsAnswers({
  variantsArray,
  selectIDInWord,
  rightShuffleVariantArray,
  isTextTyped,
  setIsTextTyped,
  setVariantsArray,
  setSelectIDInWord,
}: Props) {
  const idle = selectIDInWord === -1;

  const onPressVariant = (word: string) => {
    // A learner who knows the word need not wait for the typing: it ends, and the word goes in.
    if (!isTextTyped) setIsTextTyped();
    track('Fill in the gap');
    const next = fillActiveGap(variantsArray, selectIDInWord, word);
    setVariantsArray(next.variants);
    setSelectIDInWord(next.active);
  };

  return (
    <View style={styles.choices}>
      {rightShuffleVariantArray.map((word, position) => {
        const used = isChoiceUsed(variantsArray, word);
        return (
          <View
            key={`${position}-${word}`}
            style={[styles.slot, used && styles.used]}
            aria-hidden={used}
            importantForAccessibility={used ? 'no-hide-descendants' : 'auto'}
          >
            <CustomBtn
              title={word}
              func={() => onPressVariant(word)}
              disabled={used || idle}
              variant={idle ? 'trainingIdle' : 'training'}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    rowGap: space(2.5),
    paddingHorizontal: space(4),
    paddingTop: space(2),
  },
  slot: { width: '45%' },
  used: { opacity: 0 },
});
