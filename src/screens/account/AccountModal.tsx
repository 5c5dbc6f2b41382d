/*
 * Draws a confirmation card in the middle of a backdrop, with a Cancel half and a confirm half
 * along its bottom. It holds no state: the parent owns the visibility, the texts, the error and
 * any extra field passed as children. Cancel and the system's close request go through
 * `setModalVisible(false)`, while the confirm half calls `func` alone, so closing after a
 * confirmed action is the parent's job.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

/**
 * `title` also names the dialog for assistive technology, and `btnTitle` is both the text and the
 * accessible name of the confirm button.
 */
export type AccountModalData = { title: string; description: string; btnTitle: string };

type Props = {
  modalVisible: boolean;
  /**
   * Called here only with false. Both ways of dismissing the dialog pass through it, so a parent
   * can put its own clean-up in this callback.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Nothing waits for its result, so a parent with asynchronous work reports a failure back
   * through `error`.
   */
  func: () => void;
  data: AccountModalData;
  /** Why the confirm action failed, shown under the description. */
  error?: string | null;
  /** Anything more the confirm action needs, under the text. */
  children?: ReactNode;
};

/** A confirmation dialog; a tap beside the card does nothing, and confirming leaves it open. */
export function AccountModal({
  modalVisible,
  setModalVisible,
  func,
  data,
  error,
  children,
}: Props) {
  // The backdrop is a plain View with no press handler, which is why a tap on it has no effect. A
  // null or empty `error` draws no line at all.
  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
      // The web build draws the modal as a dialog, named by its title.
      aria-label={data.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={data.title}>
          <View style={styles.body}>
            <Text style={styles.title}>{data.title}</Text>
            <Text style={styles.description}>{data.description}</Text>
            {error ? <Text style={styles.error}>{error}</Text> : null}
            {children}
          </View>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => setModalVisible(false)}
              style={({ pressed }) => [styles.half, pressed && styles.pressed]}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={data.btnTitle}
              onPress={func}
              style={({ pressed }) => [styles.half, pressed && styles.pressed]}
            >
              <Text style={styles.confirm}>{data.btnTitle}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each `half` has flex 1, so the two buttons share the bar evenly on both sides of the hairline.
 * The card is 280 wide but shrinks with the backdrop's padded width on a narrower window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(6),
  },
  card: { width: 280, maxWidth: '100%', backgroundColor: palette.white, borderRadius: 14 },
  body: {
    paddingHorizontal: space(4),
    paddingTop: space(5),
    paddingBottom: space(4.5),
    alignItems: 'center',
  },
  title: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center', color: palette.text },
  description: {
    marginTop: space(1.5),
    fontSize: fontSize.footnote,
    textAlign: 'center',
    color: palette.text,
  },
  error: {
    marginTop: space(2.5),
    fontSize: fontSize.footnote,
    textAlign: 'center',
    color: palette.error,
  },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separator,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space(3) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.separator },
  pressed: { backgroundColor: palette.screenGrey },
  cancel: { fontSize: fontSize.body, color: palette.accent },
  confirm: { fontSize: fontSize.body, fontWeight: '600', color: palette.accent },
});
