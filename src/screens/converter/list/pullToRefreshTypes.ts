import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  enabled: boolean;
  /** Shows the indicator. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Distance of the indicator from the list's top. */
  progressViewOffset: number;
  /** Indicator colours on Android. */
  colors: string[];
  /** Indicator colour on iOS and in the browser. */
  tintColor: string;
  /** The list shows the top of its content; a pull of our own can start only then. */
  atTop: boolean;
  /** Called when a pull of our own takes the pointer. */
  onPullStart: () => void;
  /** Draws the list with the refresh control to give it, where the platform has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
