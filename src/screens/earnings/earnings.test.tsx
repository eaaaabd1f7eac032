import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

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
