import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const packageOf = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

describe('the Node version', () => {
  it('is declared as the range React Native runs on', () => {
    expect(packageOf('package.json').engines.node).toBe(
      packageOf('node_modules/react-native/package.json').engines.node,
    );
  });

  // The file must hold bare numbers: "24.3.0" splits into 24 and 3, while a leading "v" would turn
  // the major into NaN and fail.
  it('is pinned in .nvmrc to the Node 24 line the project is tried on', () => {
    const [major, minor] = readFileSync(join(root, '.nvmrc'), 'utf8').trim().split('.').map(Number);
    expect(major).toBe(24);
    expect(minor).toBeGreaterThanOrEqual(3);
  });

  it('types the Node built-ins of the Node in .nvmrc', () => {
    const [major] = readFileSync(join(root, '.nvmrc'), 'utf8').trim().split('.');
    expect(packageOf('package.json').devDependencies['@types/node']).toMatch(
      new RegExp(`^\\^${major}\\.`),
    );
  });
});
