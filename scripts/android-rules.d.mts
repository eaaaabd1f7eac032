// Rules of a sound Android build, applied by scripts/android-check.mjs.

export function isHermesBytecode(bytes: Uint8Array): boolean;

/** Source-map entries as paths from the project root ("/src/a.ts" -> "src/a.ts"). */
export function projectPaths(sources: string[]): string[];

/** One line per problem of an Android bundle made of `modules` (paths from the project root). */
export function bundleProblems(modules: string[], exists: (path: string) => boolean): string[];

export const SERVICES: { service: string; packages: string[] }[];

/** One line per package of each device service: its entry module, count and variants. */
export function servicesReport(modules: string[]): string[];

export interface ExpectedManifest {
  applicationId: string;
  /** The exact set, full names such as android.permission.CAMERA. */
  permissions: string[];
  screenOrientation: string;
  mapsApiKey: string;
  version: string;
  versionCode: number;
}

/** The permissions the built app asks for once the libraries' manifests are merged, sorted. */
export function requestedPermissions(manifest: string, libraryManifests?: string[]): string[];

/** Native modules the app does without. */
export const UNLINKED: string[];

/** One line per package of `linked` (what the generated project autolinks) it should not link. */
export function linkingProblems(linked: string[]): string[];

/** One line per thing the generated native project lacks. */
export function manifestProblems(
  project: { manifest: string; buildGradle: string; libraryManifests?: string[] },
  expected: ExpectedManifest,
): string[];

export function decodePng(
  bytes: Uint8Array,
  inflate: (data: Buffer) => Buffer,
): { width: number; height: number; rgba: Buffer };

export interface ExpectedResources {
  appName: string;
  /** '#RRGGBB' */
  iconBackground: string;
  splashBackground: string;
}

/** One line per launcher, adaptive icon, splash or display-name resource the project lacks. */
export function resourceProblems(
  read: (path: string) => Buffer | undefined,
  expected: ExpectedResources,
  inflate: (data: Buffer) => Buffer,
): string[];
