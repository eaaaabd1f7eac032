import type { PrivacyPage } from './types';

// The privacy policy as the app shows it today; the operator supplies the full policy here.

export const PRIVACY: PrivacyPage = {
  header: 'Privacidade',
  lines: ['Privacidade', 'Privacidade'],
};
