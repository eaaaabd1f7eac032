import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/index.mjs';
import { createApiClient } from '../src/api/client';
import { settingsFromEnv } from '../src/platform/settings';
import type { Fetch } from '../src/api/transport';
import { openScenes } from '../src/navigation/navigation';
import type { SceneKey } from '../src/navigation/sceneKeys';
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
 * Signs in, opens the map and the scenes beneath, then `form`, and types its text one key at a
 * time: what rendered at each key.
 */
export async function rendersPerKey(sandbox: Sandbox, form: TypedForm): Promise<Render[][]> {
  const http = countingFetch();
  const api = createApiClient(settingsFromEnv(sandbox.clientEnv), http.fetch);
  await openSignedIn(sandbox, [...SCENES_BENEATH, form], { api });
  expect(openScenes()).toHaveLength(11);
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
