/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/**
 * `refused` is the expected verdict. The path decides which blocks of the config apply, and it
 * must fit the `allowDefaultProject` patterns in `LINT`: a case named `B.tsx` would fail to parse
 * for typed linting and so count as not refused.
 */
type Case = [path: string, source: string, refused: boolean];

// Each case is linted as if it were a file at that path; the layering rules must name it.
const CASES: Case[] = [
  ['src/screens/x/A.tsx', "import { Alert } from 'react-native';", true],
  ['src/screens/x/A.tsx', "import { BackHandler } from 'react-native';", true],
  ['src/screens/x/A.tsx', "import * as Location from 'expo-location';", true],
  ['src/screens/x/A.tsx', "import MapView from 'react-native-maps';", true],
  ['src/screens/x/A.tsx', "import { useNavigation } from '@react-navigation/native';", true],
  ['src/screens/x/A.tsx', "import { SCREENS } from '../../shell/navigationMap';", true],
  ['src/screens/x/A.tsx', "import { View } from 'react-native';", false],
  ['src/screens/x/A.tsx', "import { goTo } from '../../navigation/navigation';", false],
  ['src/screens/kit/A.tsx', "import { setCity } from '../../store/slices/RegisterReducer';", false],
  ['src/screens/kit/A.tsx', "import { showNotice } from '../../api/appAlerts';", false],
  ['src/screens/kit/A.tsx', "import { TitledField } from '../../ui/fields';", false],
  ['src/screens/kit/A.tsx', "import { bindSlice } from './bindSlice';", false],
  ['src/screens/kit/A.tsx', "import { isCompletePhone } from '../signin/checks';", true],
  ['src/screens/kit/A.tsx', "import { shown } from '../shownValues';", true],
  ['src/screens/kit/A.tsx', "import { SCREENS } from '../../shell/navigationMap';", true],
  ['src/screens/kit/A.tsx', "import { Alert } from 'react-native';", true],
  ['src/screens/kit/A.tsx', "import * as Location from 'expo-location';", true],
  ['src/screens/x/A.tsx', "import { bindSlice } from '../kit/bindSlice';", false],
  ['src/ui/A.tsx', "import { bindSlice } from '../screens/kit/bindSlice';", true],
  ['src/ui/A.tsx', "import { StatusBar } from 'expo-status-bar';", true],
  ['src/ui/A.tsx', "import { placeholder } from '../screens/PlaceholderScreen';", true],
  ['src/ui/A.tsx', "import { useAppDispatch } from '../store/hooks';", true],
  ['src/ui/A.tsx', "import { goTo } from '../navigation/navigation';", false],
  ['src/ui/A.tsx', "import { StatusBar } from '../platform/statusBar';", false],
  ['src/api/a.ts', "import { placeholder } from '../screens/PlaceholderScreen';", true],
  ['src/api/a.ts', "import { Page } from '../ui/Page';", true],
  ['src/api/a.ts', "import type { Navigation } from '../navigation/navigation';", false],
  ['src/api/a.ts', "import { debugLog } from '../platform/debugLog';", false],
  ['src/store/a.ts', "import { SCREENS } from '../shell/navigationMap';", true],
  ['src/store/a.ts', "import { debugLog } from '../api/debugLog';", true],
  ['src/store/a.ts', "import type { Services } from '../api/services';", true],
  ['src/store/a.ts', "import { debugLog } from '../platform/debugLog';", false],
  ['src/platform/a.ts', "import { Page } from '../screens/x/Page';", true],
  ['src/platform/a.ts', "import type { Settings } from '../api/settings';", true],
  ['src/navigation/a.ts', "import type { Navigation } from '../api/services';", true],
  ['src/navigation/a.ts', "import { Page } from '../ui/Page';", true],
  ['src/navigation/a.ts', "import { isSceneKey } from './sceneKeys';", false],
  ['src/platform/a.ts', "import * as Location from 'expo-location';", false],
];

// Screens read the store one way for each need.
const STORE_READS: Case[] = [
  ['src/screens/x/A.tsx', "const { a } = useSlice('X', ['a']);", true],
  ['src/screens/x/A.tsx', "const { a, b } = useSlice('X', ['a', 'b']);", false],
  ['src/screens/x/A.tsx', "const a = useField('X', 'a');", false],
  ['src/screens/x/A.tsx', 'const t = useAppSelector((s) => s.SessionReducer.sessionToken);', true],
  ['src/screens/x/A.tsx', 'const t = store.getState().SessionReducer;', true],
  ['src/shell/A.tsx', "const { a } = useSlice('X', ['a']);", true],
];

// A press starts an operation through useSubmit; no operation's promise is dropped unseen.
const OPERATION = 'declare function dispatch(step: string): Promise<void>;\n';
/**
 * The rule looks for a call to `dispatch` at any depth inside a listed attribute, so `void` in
 * front of it does not help. `save.run` passes because the attribute holds no such call, and
 * `onSettle` passes because it is not among the listed names.
 */
const PRESSES: Case[] = [
  ['src/screens/x/A.tsx', "<Pressable onPress={() => void dispatch('save')} />;", true],
  ['src/screens/x/A.tsx', "<ActionButton event={() => dispatch('save')} />;", true],
  ['src/screens/x/A.tsx', "<TextInput onSubmitEditing={() => dispatch('save')} />;", true],
  ['src/screens/x/A.tsx', "const save = useSubmit(() => dispatch('save'));", false],
  ['src/screens/x/A.tsx', '<ActionButton event={save.run} busy={save.busy} />;', false],
  ['src/screens/x/A.tsx', "<StarRow onSettle={(stars) => dispatch('rate')} />;", false],
];
/**
 * `OPERATION` declares what `dispatch` returns, since these rules work from types. Awaiting is not
 * demanded: `void` marks a promise as dropped on purpose, and an arrow function may return it.
 * Handing `run` to `onPress` is accepted because the config turns the check off for JSX
 * attributes.
 */
const PROMISES: Case[] = [
  ['src/screens/x/A.tsx', OPERATION + "dispatch('save');", true],
  ['src/api/a.ts', OPERATION + "dispatch('save');", true],
  ['src/api/a.ts', OPERATION + "[1].forEach(async () => dispatch('save'));", true],
  [
    'src/navigation/a.ts',
    OPERATION + "declare function bind(step: () => void): void;\nbind(() => dispatch('x'));",
    true,
  ],
  ['src/api/a.ts', OPERATION + "void dispatch('save');", false],
  ['src/api/a.ts', OPERATION + "export const step = async () => dispatch('save');", false],
  [
    'src/screens/x/A.tsx',
    OPERATION + 'declare const run: () => Promise<void>;\nexport const b = <P onPress={run} />;',
    false,
  ],
];

// Packages, then the project's files: those of the folders above, then the folder's own.
const IMPORT_ORDER: Case[] = [
  [
    'src/ui/A.tsx',
    "import { View } from 'react-native';\n\nimport { goTo } from '../navigation/navigation';\nimport { colors } from './theme';",
    false,
  ],
  ['src/ui/A.tsx', "import { colors } from './theme';\nimport { View } from 'react-native';", true],
  ['src/ui/A.tsx', "import { View } from 'react-native';\nimport { colors } from './theme';", true],
  [
    'src/ui/A.tsx',
    "import { colors } from './theme';\nimport { goTo } from '../navigation/navigation';",
    true,
  ],
];

/** For each case, whether lint reports `rule` on it. */
function refusedBy(rule: string | RegExp, cases: Case[]): boolean[] {
  const pattern = typeof rule === 'string' ? `^${rule}$` : rule.source;
  // Lints the whole list in one separate Node process, outside Jest's module registry. The working
  // directory lets the script find `eslint` and the project's config. With `-e` there is no script
  // path, so the pattern is `process.argv[1]` and the cases are `process.argv[2]`. A script that
  // fails makes this call throw.
  const output = execFileSync(process.execPath, ['-e', LINT, pattern, JSON.stringify(cases)], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  // One boolean for each case, in the order given. The script's standard output must hold nothing
  // but this JSON, so a stray `console.log` in it would break the parsing.
  return JSON.parse(output);
}

/**
 * Source text for the child process, hence the doubled backslashes: the script itself must read
 * `\n`. The added `export {}` makes each case a module, so its declarations stay its own. A parse
 * error has a null `ruleId`, which is tested as an empty text; broken source in a case expected to
 * pass would therefore go unnoticed.
 */
const LINT = `
const { ESLint } = require('eslint');
const [rule, cases] = [new RegExp(process.argv[1]), JSON.parse(process.argv[2])];
(async () => {
  // The cases are files of their own that the disk does not hold: typed linting reads them
  // with the project's compiler settings.
  const projectService = {
    allowDefaultProject: ['src/*/*/A.tsx', 'src/*/A.tsx', 'src/*/a.ts'],
    defaultProject: 'tsconfig.json',
  };
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: { languageOptions: { parserOptions: { projectService } } },
  });
  const refused = [];
  for (const [filePath, source] of cases) {
    const [result] = await eslint.lintText(source + '\\nexport {};\\n', { filePath });
    refused.push(result.messages.some((m) => rule.test(m.ruleId ?? '')));
  }
  process.stdout.write(JSON.stringify(refused));
})();
`;

// Each row becomes one test with its own lint process. `STORE_READS` and `PRESSES` share a rule
// name, because the config bans both through `no-restricted-syntax`; a verdict tells that this
// rule fired, not which of its selectors did.
it.each<[title: string, rule: string | RegExp, cases: Case[]]>([
  [
    'keeps device services, the wiring, the screens and the operations out of the layers below',
    'no-restricted-imports',
    CASES,
  ],
  [
    'refuses a single field, the access token or the store itself read by hand in screens',
    'no-restricted-syntax',
    STORE_READS,
  ],
  ['refuses a press that starts an operation without useSubmit', 'no-restricted-syntax', PRESSES],
  [
    'refuses a promise dropped unseen or handed to what expects a plain function',
    /^@typescript-eslint\/no-(floating|misused)-promises$/,
    PROMISES,
  ],
  ['keeps imports in one order', 'import/order', IMPORT_ORDER],
])(
  '%s',
  (_, rule, cases) => {
    const refused = refusedBy(rule, cases);
    // Puts the actual verdicts in place of the expected ones and compares whole rows. A wrong
    // verdict then shows up in the diff beside its path and source, where a bare list of booleans
    // would give only a position.
    expect(cases.map(([path, source], index) => [path, source, refused[index]])).toEqual(cases);
  },
  60_000,
);
