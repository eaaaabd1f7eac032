/*
 * Exercises the earnings screens and the card form through the running app against a sandbox
 * backend. A test usually prepares the sandbox first, then opens a stack of scenes, acts on the
 * top one and checks the visible scene, the alerts shown or the requests recorded. Queries go
 * through `scene`, because the scenes beneath stay mounted and repeat some labels. The order
 * matters: accounts are removed and refusals or delays are set before the action that meets them,
 * and the request list is cleared just before a step whose own traffic is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openScene,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  visibleScene,
  watchDebugLog,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';
import { colors } from '../../ui/theme';
import { StatementLine } from './statement';

/**
 * Called as sandbox() within the tests, so the sandbox is fetched while a test runs and not while
 * the module loads.
 */
const sandbox = setupSandbox();

/**
 * The library's default normalizer trims text and collapses blanks. This one returns the text
 * untouched, so the blanks in " Dez" or "Banco: " count in the match.
 */
const exact = { normalizer: (text: string) => text };
/** What the scene `key` shows, without the scenes beneath it or the side menu. */
const scene = (key: SceneKey) => within(screen.getByTestId(`scene-${key}`));
/**
 * Must match the labels the statement draws, in calendar order, because circles() filters this
 * list.
 */
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

describe('the earnings menu', () => {
  it.each([
    ['Extrato', 'extratoScreen'],
    ['Saldo', 'transferScreen'],
    ['Conta para recebimento', 'bancAccountScreen'],
  ])('"%s" opens %s', async (label, key) => {
    await openSignedIn(sandbox(), ['earningsScreen']);
    await tap(scene('earningsScreen').getByRole('button', { name: label }));
    expect(visibleScene()).toBe(key);
    // The balance screen draws the account it loads on showing.
    if (key === 'transferScreen') await scene(key).findByText('Banco: 341', exact);
  });

  // Opened with openScene rather than openSignedIn, so the menu has to ask for a token itself.
  it('shows its rows at once while it refreshes a missing token', async () => {
    const app = await openScene(sandbox(), 'mapaScreen');
    // Drops what the map requested on opening, so the token request found below comes from the
    // menu.
    sandbox().clearRequests();
    await act(async () => goTo('earningsScreen'));

    // These checks run before anything is awaited, so the heading and the rows cannot depend on
    // the token's reply.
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
    // The back key has already left the menu, so it is opened again to try the arrow.
    await act(async () => goTo('earningsScreen'));
    await tap(scene('earningsScreen').getByRole('button', { name: 'Voltar' }));
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the statement', () => {
  // Returns the months whose circle is drawn at the time of the call. Comparing the result with a
  // list of one month therefore proves that the other eleven are absent as well.
  const circles = () =>
    MONTHS.filter((month) => scene('extratoScreen').queryByText(` ${month}`, exact));

  // The times carry no zone and are therefore read as local time. The December case sits two hours
  // before the new year: at three hours behind UTC it is already 01:00 on 1 January in UTC, so a
  // month taken from UTC would come out as "Jan".
  it.each([
    ['January', '2027-01-15T10:00:00', 'Jan'],
    ['December', '2026-12-31T22:00:00', 'Dez'],
  ])('in %s shows the one circle of its month under 2019', async (_case, now, month) => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen'], {
      clock: { now: () => new Date(now) },
    });
    const statement = scene('extratoScreen');
    // The year is a fixed text and stays 2019 whatever the clock says.
    expect(statement.getByText('2019')).toBeOnTheScreen();
    // Polled, because the screen first draws the circle of its starting month and changes it only
    // when showStatement resolves.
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
    // No clock is passed here, so the month comes from the harness's own clock, which this line
    // expects to stand in December.
    await waitFor(() => expect(circles()).toEqual(['Dez']));
    // The press copies the month's items into the rows. This month has none, so the notice must
    // remain.
    await tap(statement.getByText(' Dez', exact));
    expect(statement.getByText(' Nenhuma transação para este mês. ', exact)).toBeOnTheScreen();
  });

  it('asks for the service-account token alone', async () => {
    await openSignedIn(sandbox(), ['earningsScreen']);
    // The menu's own requests are dropped, so that the single one expected below belongs to the
    // statement.
    sandbox().clearRequests();
    await act(async () => goTo('extratoScreen'));
    await waitFor(() => expect(sandbox().requests).toHaveLength(1));
    const [request] = sandbox().requests;
    // The user name in the query tells whose token is requested: it must be the service account's,
    // not that of the signed-in instructor.
    expect([request.path, new URLSearchParams(request.rawQuery).get('username')]).toEqual([
      '/oauth/token',
      sandbox().clientEnv.EXPO_PUBLIC_SERVICE_ACCOUNT_USER,
    ]);
  });

  it('"Retirar" opens the account form; back leads to the earnings menu', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen']);
    await tap(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    expect(visibleScene()).toBe('bancAccountScreen');

    // Returns to the statement by name, with the account form just visited. Back must still lead
    // to the menu, because the statement names earningsScreen as its target instead of popping to
    // the previous scene.
    await act(async () => goTo('extratoScreen'));
    await pressDeviceBack();
    expect(visibleScene()).toBe('earningsScreen');
  });

  // Renders the line component alone, without the app. The two rows differ in description and in
  // transacao, where "C" gives green and "D" gives the danger colour.
  it('draws a credit in green and a debit in red', () => {
    const credit = { data: '01/12', descricao: 'Aula', valor: 'R$ 80,00', transacao: 'C' };
    render(
      <>
        <StatementLine row={credit} />
        <StatementLine row={{ ...credit, descricao: 'Taxa', transacao: 'D' }} />
      </>,
    );
    // The cells are drawn with a blank on either side, hence the padded texts and the exact match.
    expect(screen.getByText(' Aula ', exact)).toHaveStyle({ color: colors.green });
    expect(screen.getByText(' Taxa ', exact)).toHaveStyle({ color: colors.danger });
    // Both rows keep the same amount, so it must be found twice: a debit gets no sign or other
    // change to its text.
    expect(screen.getAllByText(' R$ 80,00 ', exact)).toHaveLength(2);
  });
});

/**
 * Each entry holds the label, the placeholder, the expected keyboardType and the value to type.
 * The bank has undefined as its keyboard because the form sets none for that field.
 */
const ACCOUNT_FORM = [
  ['Banco', 'Digite o número do Banco', undefined, '237'],
  ['Número da Agência', 'Digite o número da agênca', 'numeric', '1234'],
  ['Número da Conta', 'Digite o número da conta', 'numeric', '987654'],
  ['Dígito', 'Dígito da conta', 'numeric', '3'],
] as const;

const SAVINGS = '013 - Conta Poupança (pessoa física)';

/**
 * Fills the whole form: the four texts first, then the type. The picker is found by its
 * placeholder, and the choice is looked up on the whole screen rather than within the form's
 * scene.
 */
async function fillAccount(type = SAVINGS) {
  const form = scene('bancAccountScreen');
  // The two gaps in the pattern skip the placeholder and the keyboard, which are not needed for
  // typing.
  for (const [label, , , value] of ACCOUNT_FORM) {
    await act(async () => void fireEvent.changeText(form.getByLabelText(label), value));
  }
  await tap(form.getByRole('button', { name: 'Informe o dígito de sua conta' }));
  await tap(screen.getByRole('button', { name: type }));
}

/**
 * Clears the account of every instructor in the sandbox's world. Call it before the transfer
 * screen opens, since that screen looks the account up as soon as it is shown.
 */
const noAccountOnFile = () => {
  sandbox().world.instructors.forEach((instructor) => (instructor.bank = null));
};

describe('the transfer screen', () => {
  it('without an account shows empty lines and offers "Cadastrar Conta"', async () => {
    noAccountOnFile();
    await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    const transfer = scene('transferScreen');
    // Makes sure the account was really asked for, so the empty lines are not merely those of a
    // screen that never looked.
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toContain('/bank/find-bank'));

    // The four account lines end in a blank and nothing more, which shows that a missing account
    // is drawn as empty text and not as "undefined" or "null".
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
    await tap(transfer.getByRole('button', { name: 'Cadastrar Conta' }));
    expect(visibleScene()).toBe('bancAccountScreen');
  });

  it('with the account on file shows its lines; "Transferir" only alerts', async () => {
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    const transfer = scene('transferScreen');
    // Waits for the looked-up account to be drawn; the other three lines come from the same value
    // and can then be read without waiting.
    await transfer.findByText('Banco: 341', exact);
    expect(transfer.getByText('Agência: 1234', exact)).toBeOnTheScreen();
    expect(transfer.getByText('Conta: 56789', exact)).toBeOnTheScreen();
    // A digit of 0 has to be drawn. The screen replaces only null and undefined with an empty
    // text, so a zero is kept.
    expect(transfer.getByText('Digito: 0', exact)).toBeOnTheScreen();

    // Forgets the lookup made on opening, so the empty list below proves that "Transferir" sent
    // nothing.
    sandbox().clearRequests();
    await tap(transfer.getByRole('button', { name: 'Transferir' }));
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Transferência de valores', 'Você ainda não possue valores disponíveis para retirada.'],
    ]);
    expect(sandbox().requests).toEqual([]);
    expect(visibleScene()).toBe('transferScreen');
  });

  it('leaves for the earnings menu by the back key', async () => {
    // The statement lies between the menu and this screen, so popping one scene would show the
    // statement. The back key has to go to the menu named by the page.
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
      // Compared as a pair, so a failure shows the placeholder and the keyboard together.
      expect([field.props.placeholder, field.props.keyboardType]).toEqual([placeholder, keyboard]);
    }
    expect(form.getByText('Tipo de conta')).toBeOnTheScreen();
    // Drawn as the typed fields are, on the label's underline alone: no box of its own.
    const picker = form.getByRole('button', { name: 'Informe o dígito de sua conta' });
    // A style may be a nested list, so it is flattened into one object before looking for the
    // border.
    expect(StyleSheet.flatten(picker.props.style)).not.toHaveProperty('borderWidth');
    expect(
      form.getByText(
        'Rodara é 100% seguro e atende todos os requisitos nacionais de seguraça. Esses dados serão usados somente quando você fizer uma transferência para o banco.',
      ),
    ).toBeOnTheScreen();

    await tap(form.getByRole('button', { name: 'Informe o dígito de sua conta' }));
    for (const type of [
      '001 - Conta Corrente (pessoa física)',
      '003 - Conta Corrente (pessoa Jurídica)',
      SAVINGS,
      '023 - Conta Caixa Fácil',
    ]) {
      expect(screen.getByRole('button', { name: type })).toBeOnTheScreen();
    }
    await tap(screen.getByText('Voltar'));
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
    // that can prove the list has closed.
    expect(screen.queryByRole('button', { name: SAVINGS })).toBeNull();
  });

  it('enables "Salvar" only for a complete account', async () => {
    noAccountOnFile();
    await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    const form = scene('bancAccountScreen');
    // A function, so that each check finds the button as it is after the latest change.
    const salvar = () => form.getByRole('button', { name: 'Salvar' });
    expect(salvar()).toBeDisabled();
    // One field out of five is not enough, so the button must stay disabled.
    await act(async () => void fireEvent.changeText(form.getByLabelText('Banco'), '237'));
    expect(salvar()).toBeDisabled();
    await fillAccount();
    expect(salvar()).toBeEnabled();
    // Emptying a single field of a complete form must disable the button again, so readiness
    // follows the current values and is not kept once reached.
    await act(async () => void fireEvent.changeText(form.getByLabelText('Dígito'), ''));
    expect(salvar()).toBeDisabled();
  });

  it('registers the account, then the transfer screen shows it and offers "Transferir"', async () => {
    noAccountOnFile();
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    // The button is awaited, not read at once, because the screen has only just been opened and
    // its account lookup is still under way.
    await tap(await scene('transferScreen').findByRole('button', { name: 'Cadastrar Conta' }));
    await fillAccount();
    expect(scene('bancAccountScreen').getByText(SAVINGS)).toBeOnTheScreen();
    await tap(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Conta bancária',
      message: 'Conta cadastrada com sucesso.',
    });
    // The backend's names differ from the form's: accountBanc is sent as bank, accountAgency as
    // agency and accountType as type, the last with its full label as the value.
    const saved = sandbox().requests.find((r) => r.path === '/bank/add-bank')!;
    expect(saved.body).toEqual({
      bank: '237',
      agency: '1234',
      account: '987654',
      accountDigit: '3',
      type: SAVINGS,
    });

    // Pressing "OK" is what leaves the form; the alert alone does not change the scene.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('transferScreen');
    // The screen reads the account back from the backend as it shows again.
    await waitFor(() => expect(requestsTo(sandbox(), '/bank/find-bank')).toHaveLength(2));
    // The lines are read only after the last dispatched action is of this type, which the test
    // takes as the sign that the second lookup has ended.
    await waitFor(() => expect(app.types().at(-1)).toBe('vehicle_error'));
    const transfer = scene('transferScreen');
    expect(await transfer.findByRole('button', { name: 'Transferir' })).toBeOnTheScreen();
    expect(transfer.getByText('Banco: 237', exact)).toBeOnTheScreen();
    expect(transfer.getByText('Digito: 3', exact)).toBeOnTheScreen();
  });

  it('registers the account once on a double tap', async () => {
    noAccountOnFile();
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'transferScreen']);
    await tap(await scene('transferScreen').findByRole('button', { name: 'Cadastrar Conta' }));
    await fillAccount();
    await doubleTap(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));
    // The success alert shows that the save has finished; only then is the count of requests
    // meaningful.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/bank/add-bank')).toHaveLength(1);
  });

  /** With no account on file, the account typed in and refused by the backend. */
  async function refusedSave() {
    // The missing account and the refusal are both in place before the app opens, so the first
    // save already meets them.
    noAccountOnFile();
    sandbox().refuse('/bank/add-bank', {
      returnCode: '400',
      returnMessage: 'Agência inexistente.',
    });
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    await fillAccount();
    await tap(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // Returns with the refusal alert still open; each caller presses its "OK" when it is ready.
    return app;
  }

  it('keeps what was typed after a refusal; "OK" returns to the form as it was', async () => {
    const app = await refusedSave();
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel cadastrar conta para recebimento.',
      message: 'Agência inexistente.',
    });

    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('bancAccountScreen');
    const form = scene('bancAccountScreen');
    // Checks each typed value against the table it was typed from, so a field that was cleared or
    // altered by the refusal is caught.
    for (const [label, , , value] of ACCOUNT_FORM) {
      expect(form.getByLabelText(label).props.value).toBe(value);
    }
    expect(form.getByText(SAVINGS)).toBeOnTheScreen();
    // Nothing was lost, so the form is still complete and can be sent again without retyping.
    expect(form.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it('after a refusal the transfer screen still shows no account and offers "Cadastrar Conta"', async () => {
    const app = await refusedSave();
    await act(async () => app.alerts.press('OK'));
    await tap(scene('bancAccountScreen').getByRole('button', { name: 'Voltar' }));
    await tap(scene('earningsScreen').getByRole('button', { name: 'Saldo' }));

    const transfer = scene('transferScreen');
    // The first lookup of this test is the one made here: neither the menu nor the account form
    // asks for the account.
    await waitFor(() => expect(requestsTo(sandbox(), '/bank/find-bank')).toHaveLength(1));
    for (const text of ['Banco: ', 'Agência: ', 'Conta: ', 'Digito: ']) {
      expect(transfer.getByText(text, exact)).toBeOnTheScreen();
    }
    expect(transfer.getByRole('button', { name: 'Cadastrar Conta' })).toBeOnTheScreen();
    // The typed account is complete in the form, yet it was never confirmed, so it must not unlock
    // the transfer.
    expect(transfer.queryByRole('button', { name: 'Transferir' })).toBeNull();
    // The typed account is still there to correct.
    await tap(transfer.getByRole('button', { name: 'Cadastrar Conta' }));
    expect(scene('bancAccountScreen').getByLabelText('Banco').props.value).toBe('237');
  });

  it('covers the form while saving', async () => {
    // Holds the reply back, so that the checks after the tap run while the save is still pending.
    sandbox().delay('/bank/add-bank', 200);
    const app = await openSignedIn(sandbox(), ['earningsScreen', 'bancAccountScreen']);
    await fillAccount();
    await tap(scene('bancAccountScreen').getByRole('button', { name: 'Salvar' }));
    expect(app.store.getState().SpinnerReducer.loading_account).toBe(true);
    // The spinner is looked up by its component type. Exactly one is expected within the form's
    // own scene.
    expect(scene('bancAccountScreen').UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Lets the delayed save finish before the test ends, so it does not run on into the next one.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
  });

  it('goes back by the back key to where it came from; the arrow to the earnings menu', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'extratoScreen']);
    await tap(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    // The form was opened from the statement, so popping leads there and not to the menu.
    await pressDeviceBack();
    expect(visibleScene()).toBe('extratoScreen');

    await tap(scene('extratoScreen').getByRole('button', { name: 'Retirar' }));
    // From the same starting point the arrow skips the statement, because it follows the page's
    // link and not the stack.
    await tap(scene('bancAccountScreen').getByRole('button', { name: 'Voltar' }));
    expect(visibleScene()).toBe('earningsScreen');
  });
});

describe('the card form', () => {
  // This helper and those below look things up again on each call, so they see the tree as it
  // stands after the last change.
  const card = () => scene('adicionarPagamentoScreen');
  const field = (label: string) => card().getByLabelText(label);
  const typeInto = (label: string, text: string) =>
    act(async () => void fireEvent.changeText(field(label), text));
  const addCard = () => card().getByRole('button', { name: 'Adicionar Cartão' });

  // Types raw input on purpose: bare digits and a name in small letters, which the form's setters
  // have to reshape. The number is a parameter so that a test can pass one that the backend
  // refuses.
  async function fillCard(number = '4111111111111111') {
    await typeInto('Número do cartão', number);
    await typeInto('Nome impresso no cartão', 'rafael c moreira');
    await typeInto('CVV', '987');
    await typeInto('Data de venc.', '0831');
  }

  it('labels each field with its placeholder and keyboard, and shows the notice', async () => {
    await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    expect(card().getByRole('heading', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
    for (const [label, placeholder, keyboard] of [
      ['Número do cartão', 'Digite o número do cartão', 'numeric'],
      ['Nome impresso no cartão', 'Digite o nome impresso no cartão', undefined],
      ['CVV', 'Digite o código de segurança', 'numeric'],
      ['Data de venc.', 'MM/AA', 'numeric'],
    ] as const) {
      expect([field(label).props.placeholder, field(label).props.keyboardType]).toEqual([
        placeholder,
        keyboard,
      ]);
    }
    expect(
      card().getByText(
        'Para sua segurança, pré-autorizaremos o valor até R$ 5,00 em seu cartão. Fique tranquilo, é apenas uma validação e o não será cobrado em sua fatura.',
      ),
    ).toBeOnTheScreen();
  });

  it('masks the number and the expiry, writes the name in capitals, takes four code digits', async () => {
    await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    // Seventeen digits are entered and the last one, the 2, must be dropped.
    await typeInto('Número do cartão', '41111111111111112');
    expect(field('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    // Sixteen digits and the three blanks between their groups make 19 characters.
    expect(field('Número do cartão').props.maxLength).toBe(19);
    await typeInto('Nome impresso no cartão', 'rafael c moreira');
    expect(field('Nome impresso no cartão').props.value).toBe('RAFAEL C MOREIRA');
    await typeInto('CVV', '1234');
    // The event calls the handler directly and is not held back by the field's maxLength, so the
    // fifth digit reaches setCode and is cut off there.
    await typeInto('CVV', '12345');
    expect(field('CVV').props.value).toBe('1234');
    await typeInto('Data de venc.', '0831');
    expect(field('Data de venc.').props.value).toBe('08/31');
  });

  it('enables "Adicionar Cartão" only for a complete card', async () => {
    await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    expect(addCard()).toBeDisabled();
    await fillCard();
    expect(addCard()).toBeEnabled();
    // Emptying the name alone must take the readiness away, since the button follows the stored
    // card on every change.
    await typeInto('Nome impresso no cartão', '');
    expect(addCard()).toBeDisabled();
  });

  it('registers the card with the session CPF and empties the form', async () => {
    const app = await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    await fillCard();
    await tap(addCard());
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));

    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Meio de pagamento',
      message: 'Meio de pagamento salvo com sucesso.',
    });
    // The masked values are taken apart again for sending: the number loses its blanks, and
    // "08/31" is split into the month "08" and the four-digit year "2031". The CPF is not typed
    // anywhere; it comes from the session.
    expect(sandbox().requests.find((r) => r.path === '/payment/add-payment')!.body).toEqual({
      cardNumber: '4111111111111111',
      name: 'RAFAEL C MOREIRA',
      validYear: '2031',
      bin: '987',
      validMonth: '08',
      cpf: DEMO_INSTRUCTOR.cpf,
    });
    for (const label of ['Número do cartão', 'Nome impresso no cartão', 'CVV', 'Data de venc.']) {
      expect(field(label).props.value).toBe('');
    }
    await act(async () => app.alerts.press('OK'));
    // A saved card leaves the user on the same, now empty form; closing the alert does not
    // navigate.
    expect(visibleScene()).toBe('adicionarPagamentoScreen');
  });

  it('registers the card once on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    await fillCard();
    // Both taps land before the save has ended, so the second one must be ignored for a single
    // request to be counted.
    await doubleTap(addCard());
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/payment/add-payment')).toHaveLength(1);
  });

  it('keeps a refused card filled but for its security code', async () => {
    const app = await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    // Differs from the default number only in its last digit, and the sandbox answers it with a
    // refusal.
    await fillCard('4111111111111112');
    await tap(addCard());
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));

    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel salvar o meio de pagamento.',
      message: 'Número do cartão inválido.',
    });
    expect(field('Número do cartão').props.value).toBe('4111 1111 1111 1112');
    expect(field('Nome impresso no cartão').props.value).toBe('RAFAEL C MOREIRA');
    expect(field('Data de venc.').props.value).toBe('08/31');
    // The code is the one value not kept after a refusal. Without it the card is incomplete, so
    // the button is disabled until the code is typed again.
    expect(field('CVV').props.value).toBe('');
    expect(addCard()).toBeDisabled();
  });

  it('writes no card data to the debug log', async () => {
    // Watching starts before the app opens, so that nothing written on the way to the form is
    // missed.
    const written = watchDebugLog();
    const app = await openSignedIn(sandbox(), ['adicionarPagamentoScreen']);
    await fillCard();
    await tap(addCard());
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));

    // Joins both outputs, the debug log and the entries collected by the app, so one search covers
    // them.
    const logged = written() + JSON.stringify(app.log.entries);
    // Proves that the typing was logged at all; without this, an empty log would pass the checks
    // that follow.
    expect(logged).toContain('setCardNumber');
    // "4111" finds the number both with and without blanks, and the name is sought in both
    // spellings because it is typed small and stored in capitals. The code is sought with its
    // quotes, so that the same three digits inside a longer number do not count.
    for (const secret of ['4111', 'RAFAEL C', 'rafael c', '08/31', '"987"']) {
      expect(logged).not.toContain(secret);
    }
  });

  // This page pops and names no link, so unlike on the account form the arrow and the back key
  // must end in the same place.
  it('goes back to where it was opened from, by the arrow and by the back key', async () => {
    await openSignedIn(sandbox(), ['earningsScreen', 'adicionarPagamentoScreen']);
    await tap(card().getByRole('button', { name: 'Voltar' }));
    expect(visibleScene()).toBe('earningsScreen');

    // The arrow has closed the form, so it is opened again from the menu to try the back key.
    await act(async () => goTo('adicionarPagamentoScreen'));
    await pressDeviceBack();
    expect(visibleScene()).toBe('earningsScreen');
  });
});
