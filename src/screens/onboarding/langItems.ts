import { palette } from '@/common/palette';
import { langs } from '@/store/languages';

import type { RadioItem } from './RadioGroup';

/** One radio item per language, in table order; the selected one has the blue outline. */
export function langItems(selectedId: string | undefined): RadioItem[] {
  return langs.map((lang, index) => {
    const id = String(index);
    return {
      id,
      label: lang.nativeName,
      value: lang.code,
      borderColor: id === selectedId ? palette.accent : palette.radioIdle,
      color: palette.accent,
    };
  });
}

/** The id of the language whose code is `code`, if any. */
export function idOfCode(code: string): string | undefined {
  const index = langs.findIndex((lang) => lang.code === code);
  return index < 0 ? undefined : String(index);
}
