import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { setNativeLanguage } from '@/store/learnerActions';
import { settingsStore } from '@/store/SettingsStore';

import { idOfCode, langItems } from './langItems';
import { RadioGroup } from './RadioGroup';

export const CLOSE_AFTER_CHOICE_MS = 500;

/** The native-language choice over the account screen; it closes itself after a choice. */
export const ChooseLangModal = observer(function ChooseLangModal() {
  // Taken from the store once; afterwards only taps change it.
  const [selectedId, setSelectedId] = useState(() => idOfCode(settingsStore.translateLanguage));
  const items = useMemo(() => langItems(selectedId), [selectedId]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the account screen (browser Back, or within the wait after a choice) closes the
  // modal too: it must not be open when the screen shows again.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      settingsStore.setIsLangModalOpen(false);
    },
    [],
  );

  const choose = (id: string) => {
    const item = items.find((candidate) => candidate.id === id);
    if (!item) return;
    setSelectedId(id);
    setNativeLanguage(item.value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settingsStore.setIsLangModalOpen(false);
    }, CLOSE_AFTER_CHOICE_MS);
  };

  const close = () => settingsStore.setIsLangModalOpen(false);

  return (
    <Modal
      transparent
      visible={settingsStore.isLangModalOpen}
      animationType="fade"
      onRequestClose={close}
      // Named after the account row that opens it; the panel has no title of its own.
      aria-label="Native language"
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close languages"
          onPress={close}
          testID="lang-modal-backdrop"
        />
        <View style={styles.panel}>
          <RadioGroup items={items} selectedId={selectedId} onPress={choose} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdrop,
  },
  panel: {
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingVertical: space(4),
    paddingHorizontal: space(6),
    minWidth: 240,
  },
});
