/*
 * Checks how settings are parsed from a map of variables and what the app shows when they are
 * absent. The parsing cases feed variations of one complete map to `settingsFromEnv`; the last
 * case renders the whole `RootView`, which reads the build's own variables instead of that map.
 */
import { render, screen } from '@testing-library/react-native';

import { RootView } from '../shell/RootView';
import { MissingSettingsError, settingsFromEnv } from './settings';

const complete = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: 'client',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'secret',
  EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'service@example.test',
  EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'service-password',
  EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID: 'key',
  EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY: 'storage-secret',
  EXPO_PUBLIC_DOCUMENT_BUCKET: 'documents',
  EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL: 'https://cep.example.test',
  EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: 'suporte@example.test',
  EXPO_PUBLIC_REFERRAL_PAGE_URL: 'https://social.example.test/rodara',
};

describe('settings', () => {
  it('reads every setting, with the defaults of the optional ones', () => {
    // The map's base URL ends in a slash and the result does not. The region, endpoint and maps
    // key are absent from the map, so they take their defaults.
    expect(settingsFromEnv(complete)).toMatchObject({
      apiBaseUrl: 'https://api.example.test',
      oauthClientSecret: 'secret',
      storageRegion: 'us-east-1',
      storageEndpoint: null,
      mapsApiKey: null,
    });
  });

  it('names every missing setting in one error', () => {
    const { EXPO_PUBLIC_OAUTH_CLIENT_ID, EXPO_PUBLIC_DOCUMENT_BUCKET, ...partial } = complete;
    const error = (() => {
      try {
        // A blank value is trimmed to an empty string and so counts as missing, just like the two
        // keys taken out above.
        settingsFromEnv({ ...partial, EXPO_PUBLIC_API_BASE_URL: '  ' });
      } catch (e) {
        return e;
      }
    })() as MissingSettingsError;
    expect(error).toBeInstanceOf(MissingSettingsError);
    // The order is that of the keys in `buildVariables`, not that of the map passed in.
    expect(error.missing).toEqual([
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_OAUTH_CLIENT_ID',
      'EXPO_PUBLIC_DOCUMENT_BUCKET',
    ]);
  });

  it('stops the app at start-up with that error, before any request', () => {
    render(<RootView />);
    // The comma after the first name means at least two variables must be unset where the tests
    // run.
    expect(
      screen.getByText(/^Faltam configurações da compilação: EXPO_PUBLIC_API_BASE_URL, /),
    ).toBeTruthy();
    expect(screen.getByText(/Veja o arquivo \.env\.example\.$/)).toBeTruthy();
  });
});
