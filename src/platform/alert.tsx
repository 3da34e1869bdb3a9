import { Alert } from 'react-native';

import type { AlertApi, AlertButton, AlertOptions } from './types';

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
} satisfies AlertApi;

/** The phone's alerts are native dialogs: nothing to host. */
export function AlertHost() {
  return null;
}
