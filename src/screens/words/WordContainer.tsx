import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { authStore } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';

import { Progress } from './Progress';
import { ROW_HEIGHT } from './rowSize';
import { speakWord } from './speakWord';

const sound = require('@/common/images/sound.png') as number;

type Props = {
  word: { readonly word: string; readonly translate?: string; readonly progress?: number };
};

/** One row of a word list: speaker, word over its translation, and progress when signed in. */
const Row = observer(function WordContainer({ word }: Props) {
  const { fontScale } = useWindowDimensions();
  const signedIn = authStore.user !== null;
  const online = settingsStore.isInternetConnect;
  return (
    <View style={[styles.row, { height: ROW_HEIGHT * fontScale }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Listen to ${word.word}`}
        hitSlop={8}
        onPress={() => void speakWord(word.word, online)}
        style={({ pressed }) => [styles.speaker, pressed && styles.pressed]}
      >
        <Image source={sound} style={styles.speakerIcon} accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.word} numberOfLines={1}>
          {word.word}
        </Text>
        <Text style={styles.translate} numberOfLines={1}>
          {word.translate ?? ''}
        </Text>
      </View>
      {signedIn && <Progress percent={word.progress || 0} />}
    </View>
  );
});

/** Whether two entries draw the same row. */
export const sameEntry = (a: Props['word'], b: Props['word']) =>
  a.word === b.word && a.translate === b.translate && a.progress === b.progress;

const sameRow = ({ word: a }: Props, { word: b }: Props) => sameEntry(a, b);

/**
 * Every reload of the history brings new entries: a row whose word, translation and progress
 * are as they were is not drawn again, so a refresh redraws only the rows that changed.
 */
export const WordContainer = memo(Row, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separator,
  },
  speaker: { marginRight: space(3.5) },
  pressed: { opacity: 0.6 },
  speakerIcon: { width: 32, height: 32 },
  texts: { flex: 1, marginRight: space(3) },
  word: { fontSize: fontSize.body, fontWeight: '700', color: palette.accent },
  translate: { fontSize: fontSize.subhead, color: palette.textMuted, marginTop: space(0.5) },
});
