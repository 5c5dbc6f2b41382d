import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/common/palette';

export type ListRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view, which wraps itself in this control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What each build of this module gives; each twin is checked against it. */
export type ListRefreshControlApi = {
  ListRefreshControl: (props: ListRefreshControlProps) => ReactNode;
};

/** The platform's pull-to-refresh in the accent colour. */
export function ListRefreshControl({ refreshing, onRefresh, ...rest }: ListRefreshControlProps) {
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

({ ListRefreshControl }) satisfies ListRefreshControlApi;
