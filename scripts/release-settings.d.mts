// What `npm run build:web` says about the settings it builds with.

/**
 * The lines about the settings in force, `[variable, value or null]` in order, and a warning
 * for each address over plain HTTP.
 */
export function settingsReport(settings: [string, string | null][]): {
  lines: string[];
  warnings: string[];
};
