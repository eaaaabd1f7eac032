/** Deployment settings, baked in at build time from EXPO_PUBLIC_* variables. */
export type Settings = {
  apiBaseUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  serviceAccountUser: string;
  serviceAccountPassword: string;
  storageAccessKeyId: string;
  storageSecretAccessKey: string;
  storageRegion: string;
  storageEndpoint: string | null;
  documentBucket: string;
  postalCodeServiceUrl: string;
  supportEmailAddress: string;
  referralPageUrl: string;
  mapsApiKey: string | null;
};

type Raw = { [K in keyof Settings]: string | undefined };

/** Settings that may be left out, with the value they then take. */
const OPTIONAL: Partial<Record<keyof Settings, string | null>> = {
  storageRegion: 'us-east-1',
  storageEndpoint: null,
  mapsApiKey: null,
};

export class MissingSettingsError extends Error {
  constructor(readonly missing: string[]) {
    super(
      `Faltam configurações da compilação: ${missing.join(', ')}. Veja o arquivo .env.example.`,
    );
    this.name = 'MissingSettingsError';
  }
}

/** `apiBaseUrl` → `EXPO_PUBLIC_API_BASE_URL`. */
export function settingVariable(name: keyof Settings): string {
  return 'EXPO_PUBLIC_' + name.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

/** Checks every setting at once; base URLs lose any trailing slash. */
export function parseSettings(raw: Raw): Settings {
  const missing: string[] = [];
  const values: Record<string, string | null> = {};
  for (const name of Object.keys(raw) as (keyof Settings)[]) {
    const value = raw[name]?.trim();
    if (value) values[name] = value;
    else if (name in OPTIONAL) values[name] = OPTIONAL[name] ?? null;
    else missing.push(settingVariable(name));
  }
  if (missing.length > 0) throw new MissingSettingsError(missing);
  const settings = values as Settings;
  return {
    ...settings,
    apiBaseUrl: settings.apiBaseUrl.replace(/\/+$/, ''),
    postalCodeServiceUrl: settings.postalCodeServiceUrl.replace(/\/+$/, ''),
  };
}

// Each variable is spelt out: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
function buildVariables(): Raw {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
    oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
    serviceAccountUser: process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_USER,
    serviceAccountPassword: process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD,
    storageAccessKeyId: process.env.EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID,
    storageSecretAccessKey: process.env.EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY,
    storageRegion: process.env.EXPO_PUBLIC_STORAGE_REGION,
    storageEndpoint: process.env.EXPO_PUBLIC_STORAGE_ENDPOINT,
    documentBucket: process.env.EXPO_PUBLIC_DOCUMENT_BUCKET,
    postalCodeServiceUrl: process.env.EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL,
    supportEmailAddress: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS,
    referralPageUrl: process.env.EXPO_PUBLIC_REFERRAL_PAGE_URL,
    mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  };
}

/** The settings this build was made with; throws one error naming every missing one. */
export function readBuildSettings(): Settings {
  return parseSettings(buildVariables());
}

/** Settings from a map of EXPO_PUBLIC_* variables (the sandbox hands one over). */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const names = Object.keys(buildVariables()) as (keyof Settings)[];
  return parseSettings(
    Object.fromEntries(names.map((name) => [name, env[settingVariable(name)]])) as Raw,
  );
}

/**
 * The backend's address in this build, read alone: the base of the relative addresses in the
 * pages it sends. Empty when the build has none.
 */
export function backendAddress(): string {
  return buildVariables().apiBaseUrl?.trim().replace(/\/+$/, '') ?? '';
}
