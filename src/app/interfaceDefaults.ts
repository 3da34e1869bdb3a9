import { LogBox } from 'react-native';

import { statusBar } from '@/platform/statusBar';

/** What the interface starts with before anything is drawn: the light status bar and no in-app warnings. */
export function applyInterfaceDefaults(): void {
  statusBar.setStyle('light');
  // In-app developer warnings would cover the converter in development builds.
  LogBox.ignoreAllLogs(true);
}
