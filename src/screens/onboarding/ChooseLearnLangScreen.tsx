import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { openRoute, type AppNavigation } from '@/navigation/routes';
import type { Lang } from '@/store/languages';
import { settingsStore } from '@/store/SettingsStore';

import { LangList } from './LangList';
import { useOneShotTimer } from './useOneShotTimer';

export const LEARN_TO_NATIVE_MS = 200;

export function ChooseLearnLangScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [selected, setSelected] = useState('');
  const later = useOneShotTimer();

  const pick = ({ nativeName, code }: Lang) => {
    setSelected(nativeName);
    // The code, like the field's default "en", not the shown name.
    settingsStore.setLearningLanguage(code);
    later(LEARN_TO_NATIVE_MS, () => openRoute(navigation, 'NativeLang'));
  };

  return <LangList title="Select your learn language" selected={selected} onPick={pick} />;
}
