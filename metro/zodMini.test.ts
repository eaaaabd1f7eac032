/**
 * @jest-environment node
 */
// The builds' zod/mini holds every function that the app calls, and the app's schemas read
// replies through it as they do through the whole of zod.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { filesUnder } from '../test/sourceFiles';

const { ZOD_MINI_CALLS, zodMiniCode } = require('./zodMini.js') as {
  ZOD_MINI_CALLS: string[];
  zodMiniCode: (format?: 'esm' | 'cjs') => string;
};

const root = join(__dirname, '..');

/** The app's own files: what the builds bundle. */
const appFiles = () =>
  filesUnder(join(root, 'src')).filter(
    (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path),
  );

/** The zod values that a file names (`z.infer` is a type, gone from the build). */
const zodCalls = (path: string) =>
  [...readFileSync(path, 'utf8').matchAll(/\bz\.([a-z]\w*)/g)]
    .map((match) => match[1])
    .filter((name) => name !== 'infer');

describe("the builds' zod/mini", () => {
  it('holds exactly the zod functions that the app calls', () => {
    const called = new Set(appFiles().flatMap(zodCalls));
    expect([...called].sort()).toEqual([...ZOD_MINI_CALLS].sort());
  });

  it("reads replies and checks requests through the app's schemas as the whole of zod does", () => {
    // Under node_modules, where Jest takes a file as it is.
    const built = join(root, 'node_modules/.cache/zod-mini/zod-mini.test.cjs');
    mkdirSync(dirname(built), { recursive: true });
    writeFileSync(built, zodMiniCode('cjs'));
    const contractWith = (zod: 'whole' | 'built') => {
      let contract: typeof import('../src/api/contract') | undefined;
      jest.isolateModules(() => {
        if (zod === 'built') jest.doMock('zod/mini', () => require(built));
        contract = require('../src/api/contract');
      });
      jest.dontMock('zod/mini');
      return contract!;
    };
    type Contract = ReturnType<typeof contractWith>;
    type Schema = { safeParse(value: unknown): { success: boolean; data?: unknown } };
    const cases: [string, (contract: Contract) => Schema, unknown][] = [
      ['a session', (c) => c.session.loadSession.payload, { name: 'Ana', cpf: 123, phone: null }],
      ['no session', (c) => c.session.loadSession.payload, 'nenhuma'],
      ['a token', (c) => c.grants.tokenGrant.reply, { access_token: 5 }],
      ['an address', (c) => c.account.findAddress.payload, { cep: 1, city: ['x'] }],
      ['a postal code', (c) => c.account.postalCodeRecord, 'erro'],
      [
        'a good body',
        (c) => c.account.changePassword.body!,
        { password: 'a', newPassword: 'b', confirmNewPassword: 'b' },
      ],
      ['a body with more', (c) => c.session.logout.body!, { uuid: 'u', more: 1 }],
      ['a body of a wrong type', (c) => c.session.logout.body!, { uuid: 7 }],
    ];
    const [whole, shaken] = [contractWith('whole'), contractWith('built')];
    for (const [what, schemaOf, value] of cases) {
      const read = (contract: Contract) => {
        const { success, data } = schemaOf(contract).safeParse(value);
        return { what, success, data };
      };
      expect(read(shaken)).toEqual(read(whole));
    }
  });
});
