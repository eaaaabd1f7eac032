import { join, relative } from 'node:path';

import { filesUnder } from '../../test/sourceFiles';

// The bundler tries every extension in turn with and without the platform suffix, so
// `alerts.ts` beside `alerts.web.tsx` would hide the browser file from the web build.
it('gives each browser file a native twin with the same extension', () => {
  const root = join(__dirname, '..');
  const files = new Set(filesUnder(root).map((file) => relative(root, file)));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .filter((file) => {
      const twin = file.replace('.web.', '.');
      const otherExtension = twin.endsWith('.tsx') ? twin.slice(0, -1) : `${twin}x`;
      return !files.has(twin) && files.has(otherExtension);
    });
  expect(mismatched).toEqual([]);
});
