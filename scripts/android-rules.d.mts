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
  /** Full names, such as android.permission.CAMERA. */
  permissions: string[];
  screenOrientation: string;
  mapsApiKey: string;
}

/** One line per thing the generated native project lacks. */
export function manifestProblems(
  project: { manifest: string; buildGradle: string },
  expected: ExpectedManifest,
): string[];
