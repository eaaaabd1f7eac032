// What `npm run build:web` says about the settings it builds with, before it builds.

// Addresses are shown so that a build against the wrong backend is seen at once; keys are not.
const ADDRESS = /_(URL|ENDPOINT|BUCKET|REGION|ADDRESS)$/;

/**
 * The lines about the settings in force, `[variable, value or null]` in order: each setting
 * (addresses in full, keys only as set), and a warning for each address over plain HTTP.
 */
export function settingsReport(settings) {
  const lines = ['build:web: settings in force (every one readable by anyone who loads the app):'];
  for (const [name, value] of settings) {
    const shown = value === null ? '(not set)' : ADDRESS.test(name) ? value : '(set)';
    lines.push(`  ${name} ${shown}`);
  }
  const warnings = settings
    .filter(([name, value]) => ADDRESS.test(name) && /^http:\/\//i.test(value ?? ''))
    .map(
      ([name, value]) =>
        `build:web: WARNING: ${name} is a plain http:// address (${value}). A release build ` +
        'is served over HTTPS, and browsers block its requests to http:// addresses: give an ' +
        'https:// one.',
    );
  return { lines, warnings };
}
