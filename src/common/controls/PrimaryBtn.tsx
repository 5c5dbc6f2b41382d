import { CustomBtn } from './CustomBtn';

type Props = { title: string; func: () => void; enabled: boolean };

/** A form's primary button: the accent colour while it can be used, the disabled greys otherwise. */
export function PrimaryBtn({ title, func, enabled }: Props) {
  return (
    <CustomBtn
      title={title}
      func={func}
      disabled={!enabled}
      variant={enabled ? 'primary' : 'disabled'}
    />
  );
}
