import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { CustomBtn } from './CustomBtn';

type Props = { title: string; func: () => void; enabled: boolean };

/** A form's primary button: the accent colour while it can be used, the disabled greys otherwise. */
export function PrimaryBtn({ title, func, enabled }: Props) {
  return (
    <CustomBtn
      title={title}
      func={func}
      disabled={!enabled}
      diffStylesBtn={enabled ? styles.enabled : styles.disabled}
      diffStylesTitle={enabled ? styles.enabledTitle : styles.disabledTitle}
    />
  );
}

const styles = StyleSheet.create({
  enabled: { backgroundColor: palette.accent },
  disabled: { backgroundColor: palette.disabled },
  enabledTitle: { color: palette.white },
  disabledTitle: { color: palette.disabledLabel },
});
