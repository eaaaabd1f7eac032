import type { Sandbox } from '../sandbox/index.mjs';
import type { SceneKey } from '../src/navigation/sceneKeys';
import { type Render, rendersDuring } from './renderCount';
import { act, screen } from '@testing-library/react-native';

import { openSignedIn, type } from './screens';

/** Scenes left open beneath the form, the map first. */
export const SCENES_BENEATH: readonly SceneKey[] = [
  'profileScreen',
  'perfilScreen',
  'configScreen',
  'listVehicleScreen',
  'earningsScreen',
  'helpScreen',
  'contactScreen',
  'documentScreen',
  'deviceInfo',
];

/** Each form typed into, by the placeholder of one of its fields and a text typed key by key. */
export const TYPED_FORMS = {
  vehicleRegisterScreen: { placeholder: 'Digite a placa AAA-9999', text: 'ABC1D23' },
  accessInputPhoneScreen: { placeholder: '(11) 91234-5678', text: '1198765' },
  registerScreen: { placeholder: 'Nome', text: 'Maria' },
  addressScreen: { placeholder: 'Digite o número', text: '1234' },
  bancAccountScreen: { placeholder: 'Digite o número da agênca', text: '1234' },
  adicionarPagamentoScreen: { placeholder: 'Digite o nome impresso no cartão', text: 'MARIA' },
} satisfies Partial<Record<SceneKey, { placeholder: string; text: string }>>;

export type TypedForm = keyof typeof TYPED_FORMS;

/** Waits (a few tries at most) until replies still on their way have been drawn. */
async function settled() {
  for (let tries = 0; tries < 20; tries += 1) {
    const late = await rendersDuring(() => act(() => new Promise((done) => setTimeout(done, 10))));
    if (late.length === 0) return;
  }
}

/**
 * Signs in, opens the map and the scenes beneath, then `form`, and types its text one key at a
 * time: what rendered at each key.
 */
export async function rendersPerKey(sandbox: Sandbox, form: TypedForm): Promise<Render[][]> {
  await openSignedIn(sandbox, [...SCENES_BENEATH, form]);
  const { placeholder, text } = TYPED_FORMS[form];
  await screen.findByPlaceholderText(placeholder);
  await settled();
  const keys: Render[][] = [];
  for (let end = 1; end <= text.length; end += 1) {
    keys.push(await rendersDuring(() => type(placeholder, text.slice(0, end))));
  }
  return keys;
}
