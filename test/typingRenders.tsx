import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/index.mjs';
import { createApiClient } from '../src/api/client';
import type { Fetch } from '../src/api/transport';
import { openScenes } from '../src/navigation/navigation';
import type { SceneKey } from '../src/navigation/sceneKeys';
import { settingsFromEnv } from '../src/platform/settings';
import { realFetch } from './harness';
import { type Render, rendersDuring } from './renderCount';
import { openSignedIn, visibleScene } from './screens';

/** Scenes opened after the map, so that ten are open beneath the form with the start-up screen. */
const SCENES_BENEATH: readonly SceneKey[] = [
  'profileScreen',
  'perfilScreen',
  'configScreen',
  'listVehicleScreen',
  'earningsScreen',
  'deviceInfo',
  'indicateFriendsScreen',
  'documentScreen',
];

/**
 * Each form typed into: one of its fields, by its placeholder (or its label where it has none),
 * and a text typed key by key.
 */
export const TYPED_FORMS = {
  vehicleRegisterScreen: { field: 'Digite a placa AAA-9999', text: 'ABC1D23' },
  accessInputPhoneScreen: { field: '(11) 91234-5678', text: '1198765' },
  registerScreen: { field: 'Nome', text: 'Maria' },
  addressScreen: { field: 'Digite o número', text: '1234' },
  bancAccountScreen: { field: 'Digite o número da agênca', text: '1234' },
  adicionarPagamentoScreen: { field: 'Digite o nome impresso no cartão', text: 'MARIA' },
  scheduleAddressScreen: { field: 'Digite o CEP', text: '0131' },
  passwordScreen: { field: 'Digite a nova senha', text: '1234' },
  authenticationScreen: { field: 'Senha', text: '1234' },
  helpScreen: { field: 'Mensagem', text: 'Ajuda' },
  accessInputEmailScreen: { field: 'Insira seu email', text: 'a@b.c' },
  cancelScheduleScreen: { field: 'Motivo do cancelamento', text: 'Chuva' },
  contactScreen: { field: 'Nome Completo', text: 'Maria' },
  codeVerificationScreen: { field: 'Código', text: '123' },
} satisfies Partial<Record<SceneKey, { field: string; text: string }>>;

export type TypedForm = keyof typeof TYPED_FORMS;

/**
 * The ways the app leads into each form: the scenes opened after the map, in order, before the
 * form. The first of each is the same ten scenes beneath every form.
 */
const ROUTES_INTO: Record<TypedForm, readonly (readonly SceneKey[])[]> = {
  vehicleRegisterScreen: [
    SCENES_BENEATH,
    ['listVehicleScreen'],
    ['profileScreen', 'listVehicleScreen'],
  ],
  accessInputPhoneScreen: [SCENES_BENEATH, ['accessInputEmailScreen', 'codeVerificationScreen']],
  registerScreen: [
    SCENES_BENEATH,
    ['accessInputPhoneScreen', 'codeVerificationScreen'],
    ['accessInputEmailScreen', 'codeVerificationScreen'],
  ],
  addressScreen: [SCENES_BENEATH, ['profileScreen'], ['profileScreen', 'perfilScreen']],
  bancAccountScreen: [
    SCENES_BENEATH,
    ['earningsScreen'],
    ['earningsScreen', 'transferScreen'],
    ['earningsScreen', 'extratoScreen'],
  ],
  adicionarPagamentoScreen: [SCENES_BENEATH, ['earningsScreen']],
  scheduleAddressScreen: [
    SCENES_BENEATH,
    ['schedulesScreen', 'scheduleScreen', 'confirmScheduleScreen'],
  ],
  passwordScreen: [SCENES_BENEATH, ['profileScreen', 'configScreen']],
  authenticationScreen: [SCENES_BENEATH, ['accessInputPhoneScreen'], ['accessInputEmailScreen']],
  helpScreen: [SCENES_BENEATH, []],
  accessInputEmailScreen: [
    SCENES_BENEATH,
    ['accessInputPhoneScreen'],
    ['accessInputPhoneScreen', 'codeVerificationScreen'],
  ],
  cancelScheduleScreen: [
    SCENES_BENEATH,
    ['schedulesScreen', 'myScheduleScreen', 'scheduleDetailScreen'],
  ],
  contactScreen: [SCENES_BENEATH, []],
  codeVerificationScreen: [SCENES_BENEATH, ['accessInputPhoneScreen'], ['accessInputEmailScreen']],
};

/** Every form with every route into it, named for a test title or a bench row. */
export const FORM_ROUTES = (Object.keys(ROUTES_INTO) as TypedForm[]).flatMap((form) =>
  ROUTES_INTO[form].map((beneath) => ({
    form,
    beneath,
    name: [
      ...(beneath === SCENES_BENEATH ? ['ten scenes'] : ['mapaScreen', ...beneath]),
      form,
    ].join(' → '),
  })),
);

/** Node's HTTP client, counting the requests still waiting for their reply. */
function countingFetch() {
  let waiting = 0;
  const fetch: Fetch = async (...args) => {
    waiting += 1;
    try {
      return await realFetch(...args);
    } finally {
      waiting -= 1;
    }
  };
  return { fetch, waiting: () => waiting };
}

/** Waits until every reply has come and what it brought has been drawn. */
async function settled(waiting: () => number) {
  await waitFor(() => expect(waiting()).toBe(0));
  for (let quiet = 0, tries = 0; quiet < 3 && tries < 100; tries += 1) {
    const late = await rendersDuring(() => act(() => new Promise((done) => setTimeout(done, 10))));
    quiet = late.length === 0 && waiting() === 0 ? quiet + 1 : 0;
  }
}

/**
 * Signs in, opens the map and the scenes `beneath` (ten in all by default), then `form`, and
 * types its text one key at a time: what rendered at each key.
 */
export async function rendersPerKey(
  sandbox: Sandbox,
  form: TypedForm,
  beneath: readonly SceneKey[] = SCENES_BENEATH,
): Promise<Render[][]> {
  const http = countingFetch();
  const api = createApiClient(settingsFromEnv(sandbox.clientEnv), http.fetch);
  await openSignedIn(sandbox, [...beneath, form], { api });
  expect(openScenes()).toEqual(expect.arrayContaining([...beneath, form]));
  if (beneath === SCENES_BENEATH) expect(openScenes()).toHaveLength(11);
  expect(visibleScene()).toBe(form);
  const { field, text } = TYPED_FORMS[form];
  const input = () => screen.queryByPlaceholderText(field) ?? screen.getByLabelText(field);
  await waitFor(input);
  await settled(http.waiting);
  const keys: Render[][] = [];
  for (let end = 1; end <= text.length; end += 1) {
    keys.push(
      await rendersDuring(() => act(() => void fireEvent.changeText(input(), text.slice(0, end)))),
    );
  }
  return keys;
}

/** The bench's figure for one form: components rendered per key, and how many were covered. */
export async function typingFigure(sandbox: Sandbox, form: TypedForm) {
  const keys = await rendersPerKey(sandbox, form);
  const counts = keys.map((renders) => renders.length).sort((a, b) => a - b);
  return {
    min: counts[0],
    median: counts[Math.floor(counts.length / 2)],
    max: counts[counts.length - 1],
    covered: keys.flat().filter((render) => render.scene !== form).length,
  };
}
