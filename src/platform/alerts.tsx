import { Alert } from 'react-native';

import type { Alerts } from './alertTypes';

export const alerts: Alerts = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws alerts on the device; the browser build draws them here. */
export function AlertHost(): null {
  return null;
}
