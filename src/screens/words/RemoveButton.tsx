import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/common/palette';
import { track } from '@/services/analytics';
import { log } from '@/services/log';
import { authStore } from '@/store/authStore';
import { WordsStore } from '@/store/WordsStore';

import { DELETE_WIDTH, ROW_HEIGHT } from './rowSize';

const deleteIcon = require('@/common/images/delete.png') as number;

type Props = { word: string };

/**
 * The key of the row swiped open, if any. A context rather than a prop: the rows skip redraws
 * while their word is unchanged, and a context still reaches the buttons inside them.
 */
export const OpenRow = createContext<string | null>(null);

/** Removes the word; a failure shows nothing, and the list is read again so it stays true. */
export async function removeWord(word: string, uid: string | undefined): Promise<void> {
  track('Delete word');
  if (!uid) return;
  try {
    await WordsStore.deleteWordFromHistory({ word, uid });
  } catch (error) {
    log.info('Delete word failed:', error);
    // The removal may have reached the database before the failure did.
    await WordsStore.getUserWords(uid);
  }
}

/**
 * What a swiped row uncovers: a red block with the bin at the row's right edge. Until its row is
 * open it sits unseen behind the row, so it is kept out of the focus order and the reader's tree.
 */
export const RemoveButton = observer(function RemoveButton({ word }: Props) {
  const open = useContext(OpenRow) === word;
  const { fontScale } = useWindowDimensions();
  const uid = authStore.user?.user.uid;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${word}`}
      tabIndex={open ? 0 : -1}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      onPress={() => void removeWord(word, uid)}
      style={[styles.button, { height: ROW_HEIGHT * fontScale }]}
    >
      <View style={styles.block}>
        <Image source={deleteIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'flex-end' },
  block: {
    width: DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.deleteRed,
  },
  icon: { width: 24, height: 24 },
});
