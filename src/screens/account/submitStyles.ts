import { StyleSheet } from 'react-native';

import { palette } from '../../common/palette';

/** The primary button of both forms: blue while the fields pass, grey otherwise. */
export const submitStyles = StyleSheet.create({
  enabled: { backgroundColor: palette.accent },
  disabled: { backgroundColor: palette.disabled },
  enabledTitle: { color: palette.white },
  disabledTitle: { color: palette.disabledLabel },
});
