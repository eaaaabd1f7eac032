/*
 * Checks the report on build settings by calling settingsReport with made-up pairs, so no
 * environment variable or build is involved. The ending of a setting's name decides how it is
 * treated; its value matters for the warning and for null.
 */
import { settingsReport } from './release-settings.mjs';

describe('what build:web says about its settings', () => {
  it('shows addresses in full and keys only as set, the map tiles among the addresses', () => {
    const { lines, warnings } = settingsReport([
      ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.com'],
      ['EXPO_PUBLIC_OAUTH_CLIENT_SECRET', 'secret'],
      ['EXPO_PUBLIC_MAPS_API_KEY', null],
      ['EXPO_PUBLIC_MAP_TILE_URL', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ]);
    // The first line is the heading, so it is cut off before the settings are compared, in the
    // order given.
    expect(lines.slice(1)).toEqual([
      '  EXPO_PUBLIC_API_BASE_URL https://api.example.com',
      '  EXPO_PUBLIC_OAUTH_CLIENT_SECRET (set)',
      '  EXPO_PUBLIC_MAPS_API_KEY (not set)',
      '  EXPO_PUBLIC_MAP_TILE_URL https://tiles.example.com/{z}/{x}/{y}.png',
    ]);
    expect(warnings).toEqual([]);
  });

  it('warns of every address over plain HTTP, and of nothing else', () => {
    const { warnings } = settingsReport([
      ['EXPO_PUBLIC_API_BASE_URL', 'http://10.0.2.2:8090'],
      ['EXPO_PUBLIC_STORAGE_ENDPOINT', 'HTTP://store.example.com'],
      ['EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL', 'https://cep.example.com'],
      ['EXPO_PUBLIC_OAUTH_CLIENT_SECRET', 'http://not-an-address'],
      ['EXPO_PUBLIC_MAP_TILE_URL', 'http://tiles.example.com/{z}/{x}/{y}.png'],
      ['EXPO_PUBLIC_REFERRAL_PAGE_URL', null],
    ]);
    expect(warnings).toEqual([
      'build:web: WARNING: EXPO_PUBLIC_API_BASE_URL is a plain http:// address (http://10.0.2.2:8090). A release build is served over HTTPS, and browsers block its requests to http:// addresses: give an https:// one.',
      expect.stringContaining('EXPO_PUBLIC_STORAGE_ENDPOINT is a plain http:// address'),
      expect.stringContaining('EXPO_PUBLIC_MAP_TILE_URL is a plain http:// address'),
    ]);
  });
});
