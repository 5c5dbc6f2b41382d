import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from '../../common/palette';

type Props = { refreshing: boolean; onRefresh: () => void; children?: ReactNode };

/** The platform's pull-to-refresh in the accent colour. */
export function ListRefreshControl({ refreshing, onRefresh, ...rest }: Props) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.accent}
      colors={[palette.accent]}
    />
  );
}
