import { Alert } from 'react-native';

import type { Alerts } from './alertTypes';
import { shortText, shortTextOf, TEXT_LIMITS } from './shortText';

export const alerts: Alerts = {
  show: (title, message, buttons, options) =>
    Alert.alert(shortText(title), shortTextOf(message, TEXT_LIMITS.alert), buttons, options),
};

/** The system draws alerts on the device; the browser build draws them here. */
export function AlertHost(): null {
  return null;
}
