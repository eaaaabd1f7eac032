import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setupSandbox } from '../../../test/harness';
import { openScene, openSignedIn, pressDeviceBack, visibleScene } from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';
import { colors } from '../../ui/theme';
import { StatementLine } from './statement';

const sandbox = setupSandbox();

const exact = { normalizer: (text: string) => text };
/** What the scene `key` shows, without the scenes beneath it or the side menu. */
const scene = (key: SceneKey) => within(screen.getByTestId(`scene-${key}`));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => void fireEvent.press(element));
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

describe('the earnings menu', () => {
  it.each([
    ['Extrato', 'extratoScreen'],
    ['Saldo', 'transferScreen'],
    ['Conta para recebimento', 'bancAccountScreen'],
  ])('"%s" opens %s', async (label, key) => {
    await openSignedIn(sandbox(), ['earningsScreen']);
    await press(scene('earningsScreen').getByRole('button', { name: label }));
    expect(visibleScene()).toBe(key);
  });

  it('shows its rows at once while it refreshes a missing token', async () => {
    const app = await openScene(sandbox(), 'mapaScreen');
    sandbox().clearRequests();
    await act(async () => goTo('earningsScreen'));

    const menu = scene('earningsScreen');
    expect(menu.getByRole('heading', { name: 'Ganhos' })).toBeOnTheScreen();
    for (const label of ['Extrato', 'Saldo', 'Conta para recebimento']) {
      expect(menu.getByText(label)).toBeOnTheScreen();
    }
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toContain('/oauth/token'));
    expect(app.actions.map((a) => a.type)).toContain('initial_in_progress');
  });

  it('leaves for the map by the back key and by the arrow', async () => {
    await openSignedIn(sandbox(), ['earningsScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
    await act(async () => goTo('earningsScreen'));
    await press(scene('earningsScreen').getByRole('button', { name: 'Voltar' }));
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the statement', () => {
  const circles = () =>
    MONTHS.filter((month) => scene('extratoScreen').queryByText(` ${month}`, exact));

  it.each([
    ['January', '2027-01-15T10:00:00', 'Jan'],
    ['December', '2026-12-31T22:00:00', 'Dez'],
  ])('in %s shows the one circle of its month under 2019', async (_case, now, month) => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen'], {
      clock: { now: () => new Date(now) },
    });
    const statement = scene('extratoScreen');
    expect(statement.getByText('2019')).toBeOnTheScreen();
    await waitFor(() => expect(circles()).toEqual([month]));
  });

  it('shows the fixed balance, the heads and the empty month', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen']);
    const statement = scene('extratoScreen');
    for (const text of [
      'Saldo Rodara',
      'R$ 0,00',
      ' Data ',
      ' Descrição ',
      ' Valor ',
      ' Nenhuma transação para este mês. ',
    ]) {
      expect(statement.getByText(text, exact)).toBeOnTheScreen();
    }
    await waitFor(() => expect(circles()).toEqual(['Dez']));
    await press(statement.getByText(' Dez', exact));
    expect(statement.getByText(' Nenhuma transação para este mês. ', exact)).toBeOnTheScreen();
  });

  it('asks for the service-account token alone', async () => {
    await openSignedIn(sandbox(), ['earningsScreen']);
    sandbox().clearRequests();
    await act(async () => goTo('extratoScreen'));
    await waitFor(() => expect(sandbox().requests).toHaveLength(1));
    const [request] = sandbox().requests;
    expect([request.path, new URLSearchParams(request.rawQuery).get('username')]).toEqual([
      '/oauth/token',
      sandbox().clientEnv.EXPO_PUBLIC_SERVICE_ACCOUNT_USER,
    ]);
  });

  it('"Retirar" opens the account form; back leads to the earnings menu', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen']);
    await press(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    expect(visibleScene()).toBe('bancAccountScreen');

    await act(async () => goTo('extratoScreen'));
    await pressDeviceBack();
    expect(visibleScene()).toBe('earningsScreen');
  });

  it('draws a credit in green and a debit in red', () => {
    const credit = { data: '01/12', descricao: 'Aula', valor: 'R$ 80,00', transacao: 'C' };
    render(
      <>
        <StatementLine row={credit} />
        <StatementLine row={{ ...credit, descricao: 'Taxa', transacao: 'D' }} />
      </>,
    );
    expect(screen.getByText(' Aula ', exact)).toHaveStyle({ color: colors.green });
    expect(screen.getByText(' Taxa ', exact)).toHaveStyle({ color: colors.danger });
    expect(screen.getAllByText(' R$ 80,00 ', exact)).toHaveLength(2);
  });
});

const ACCOUNT_FORM = [
  ['Banco', 'Digite o número do Banco', undefined, '237'],
  ['Número da Agência', 'Digite o número da agênca', 'numeric', '1234'],
  ['Número da Conta', 'Digite o número da conta', 'numeric', '987654'],
  ['Dígito', 'Dígito da conta', 'numeric', '3'],
] as const;

const SAVINGS = '013 - Conta Poupança (pessoa física)';

async function fillAccount(type = SAVINGS) {
  const form = scene('bancAccountScreen');
  for (const [label, , , value] of ACCOUNT_FORM) {
    await act(async () => void fireEvent.changeText(form.getByLabelText(label), value));
  }
  await press(form.getByRole('button', { name: 'Informe o dígito de sua conta' }));
  await press(screen.getByRole('button', { name: type }));
}

const noAccountOnFile = () => {
  sandbox().world.instructors.forEach((instructor) => (instructor.bank = null));
};

describe('the transfer screen', () => {
  it('without an account shows empty lines and offers "Cadastrar Conta"', async () => {
    noAccountOnFile();
    await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    const transfer = scene('transferScreen');
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toContain('/bank/find-bank'));

    for (const text of [
      'Valor disponível para retirada',
      'R$ 0,00',
      'Depósito para:',
      'Banco: ',
      'Agência: ',
      'Conta: ',
      'Digito: ',
      'Taxas: R$ 00,00',
      'Previsão de chegada',
      'De 1 a 2 dias úteis',
      'Solicitações de transferencia até ás 16:00h serão processadas no mesmo dia.',
    ]) {
      expect(transfer.getByText(text, exact)).toBeOnTheScreen();
    }
    await press(transfer.getByRole('button', { name: 'Cadastrar Conta' }));
    expect(visibleScene()).toBe('bancAccountScreen');
  });

  it('with the account on file shows its lines; "Transferir" only alerts', async () => {
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    const transfer = scene('transferScreen');
    await transfer.findByText('Banco: 341', exact);
    expect(transfer.getByText('Agência: 1234', exact)).toBeOnTheScreen();
    expect(transfer.getByText('Conta: 56789', exact)).toBeOnTheScreen();
    expect(transfer.getByText('Digito: 0', exact)).toBeOnTheScreen();

    sandbox().clearRequests();
    await press(transfer.getByRole('button', { name: 'Transferir' }));
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Transferência de valores', 'Você ainda não possue valores disponíveis para retirada.'],
    ]);
    expect(sandbox().requests).toEqual([]);
    expect(visibleScene()).toBe('transferScreen');
  });

  it('leaves for the earnings menu by the back key', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen', 'transferScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('earningsScreen');
  });
});

describe('the account form', () => {
  it('labels each field with its placeholder and keyboard, and offers the four types', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    const form = scene('bancAccountScreen');
    for (const [label, placeholder, keyboard] of ACCOUNT_FORM) {
      const field = form.getByLabelText(label);
      expect([field.props.placeholder, field.props.keyboardType]).toEqual([placeholder, keyboard]);
    }
    expect(form.getByText('Tipo de conta')).toBeOnTheScreen();
    expect(
      form.getByText(
        'Rodara é 100% seguro e atende todos os requisitos nacionais de seguraça. Esses dados serão usados somente quando você fizer uma transferência para o banco.',
      ),
    ).toBeOnTheScreen();

    await press(form.getByRole('button', { name: 'Informe o dígito de sua conta' }));
    for (const type of [
      '001 - Conta Corrente (pessoa física)',
      '003 - Conta Corrente (pessoa Jurídica)',
      SAVINGS,
      '023 - Conta Caixa Fácil',
    ]) {
      expect(screen.getByRole('button', { name: type })).toBeOnTheScreen();
    }
    await press(screen.getByText('Voltar'));
    expect(screen.queryByRole('button', { name: SAVINGS })).toBeNull();
  });

  it('enables "Salvar" only for a complete account', async () => {
    noAccountOnFile();
    await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    const form = scene('bancAccountScreen');
    const salvar = () => form.getByRole('button', { name: 'Salvar' });
    expect(salvar()).toBeDisabled();
    await act(async () => void fireEvent.changeText(form.getByLabelText('Banco'), '237'));
    expect(salvar()).toBeDisabled();
    await fillAccount();
    expect(salvar()).toBeEnabled();
    await act(async () => void fireEvent.changeText(form.getByLabelText('Dígito'), ''));
    expect(salvar()).toBeDisabled();
  });

  it('registers the account, then the transfer screen shows it and offers "Transferir"', async () => {
    noAccountOnFile();
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    await press(await scene('transferScreen').findByRole('button', { name: 'Cadastrar Conta' }));
    await fillAccount();
    expect(scene('bancAccountScreen').getByText(SAVINGS)).toBeOnTheScreen();
    await press(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Conta bancária',
      message: 'Conta cadastrada com sucesso.',
    });
    const saved = sandbox().requests.find((r) => r.path === '/bank/add-bank')!;
    expect(saved.body).toEqual({
      bank: '237',
      agency: '1234',
      account: '987654',
      accountDigit: '3',
      type: SAVINGS,
    });

    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('transferScreen');
    const transfer = scene('transferScreen');
    expect(await transfer.findByRole('button', { name: 'Transferir' })).toBeOnTheScreen();
    expect(transfer.getByText('Banco: 237', exact)).toBeOnTheScreen();
    expect(transfer.getByText('Digito: 3', exact)).toBeOnTheScreen();
  });

  it('keeps what was typed after a refusal; "OK" returns to the form as it was', async () => {
    noAccountOnFile();
    sandbox().refuse('/bank/add-bank', {
      returnCode: '400',
      returnMessage: 'Agência inexistente.',
    });
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    await fillAccount();
    await press(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel cadastrar conta para recebimento.',
      message: 'Agência inexistente.',
    });

    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('bancAccountScreen');
    const form = scene('bancAccountScreen');
    for (const [label, , , value] of ACCOUNT_FORM) {
      expect(form.getByLabelText(label).props.value).toBe(value);
    }
    expect(form.getByText(SAVINGS)).toBeOnTheScreen();
    expect(form.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it('covers the form while saving', async () => {
    sandbox().delay('/bank/add-bank', 200);
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    await fillAccount();
    await press(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));
    expect(app.store.getState().SpinnerReducer.loading_account).toBe(true);
    expect(scene('bancAccountScreen').UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
  });

  it('goes back by the back key to where it came from; the arrow to the earnings menu', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen']);
    await press(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    await pressDeviceBack();
    expect(visibleScene()).toBe('extratoScreen');

    await press(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    await press(scene('bancAccountScreen').getByRole('button', { name: 'Voltar' }));
    expect(visibleScene()).toBe('earningsScreen');
  });
});
