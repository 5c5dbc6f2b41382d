import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { openRoute, type AppNavigation } from '@/navigation/routes';
import { langs, type Lang } from '@/store/languages';
import { chooseNativeLanguage } from '@/store/learnerActions';

import { LangList } from './LangList';
import { useOneShotTimer } from './useOneShotTimer';

export const NATIVE_TO_MAIN_MS = 300;

export function ChooseNativeLangScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [selected, setSelected] = useState('');
  const later = useOneShotTimer();

  const pick = ({ nativeName }: Lang) => {
    setSelected(nativeName);
    const code = langs.find((lang) => lang.nativeName === nativeName)?.code;
    if (!code) return;
    chooseNativeLanguage(code);
    later(NATIVE_TO_MAIN_MS, () => openRoute(navigation, 'Main'));
  };

  return <LangList title="Select your native language" selected={selected} onPick={pick} />;
}
