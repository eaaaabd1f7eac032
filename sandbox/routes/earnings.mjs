// Payouts and payments: the bank account on file and the payment cards.
import { isDigits, isText } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';

/**
 * `addBank` compares the type with these texts exactly, capitals and accents included.
 */
const ACCOUNT_TYPES = [
  '001 - Conta Corrente (pessoa física)',
  '003 - Conta Corrente (pessoa Jurídica)',
  '013 - Conta Poupança (pessoa física)',
  '023 - Conta Caixa Fácil',
];

/**
 * A missing account is a refusal with code '404' inside the envelope; the HTTP status is still
 * 200.
 */
function findBank({ instructor }) {
  return instructor.bank
    ? ok({ ...instructor.bank }, 'Conta bancária encontrada.')
    : refused('Nenhuma conta bancária cadastrada.', '404');
}

function addBank({ body, instructor }) {
  const problem = firstProblem([
    [isDigits(body.bank, 3), 'Informe o número do banco com 3 dígitos.'],
    [isDigits(body.agency, 1, 5), 'Número da agência inválido.'],
    [isDigits(body.account, 1, 12), 'Número da conta inválido.'],
    [isText(body.accountDigit) && body.accountDigit.length <= 2, 'Dígito da conta inválido.'],
    [ACCOUNT_TYPES.includes(body.type), 'Tipo de conta inválido.'],
  ]);
  if (problem) return refused(problem);
  const { bank, agency, account, accountDigit, type } = body;
  // The digit arrives as `accountDigit` but is stored, and later returned by `findBank`, as
  // `digitAccount`. A second call replaces the account, since there is only one per instructor.
  instructor.bank = { bank, agency, account, digitAccount: accountDigit, type };
  return created(null, 'Conta cadastrada com sucesso.');
}

/** The check digit of card numbers: every second digit from the right doubled, the sum ending in 0. */
function passesLuhn(number) {
  // For '59' the 9 counts as it is and the 5 doubles to 10, which becomes 1; the sum is 10, so the
  // number passes.
  const sum = [...number].reverse().reduce((total, c, index) => {
    const digit = Number(c) * (index % 2 === 1 ? 2 : 1);
    // Subtracting 9 from a two-digit result equals adding its digits: 16 gives 7, and 1 + 6 is 7.
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
}

function addPayment({ body, instructor }) {
  // Converted before the checks, which does no harm: a missing month becomes NaN and fails the
  // range test. The two-digit rule refuses '7', and the range refuses '00' and '13'.
  const month = Number(body.validMonth);
  // `passesLuhn` spreads its argument and would throw on a missing number, so the digit check has
  // to stand before it in the first rule.
  const problem = firstProblem([
    [isDigits(body.cardNumber, 16) && passesLuhn(body.cardNumber), 'Número do cartão inválido.'],
    [isText(body.name), 'Informe o nome impresso no cartão.'],
    [isDigits(body.validMonth, 2) && month >= 1 && month <= 12, 'Mês de vencimento inválido.'],
    [isDigits(body.validYear, 4), 'Ano de vencimento inválido.'],
    [isDigits(body.bin, 3, 4), 'Código de segurança inválido.'],
    [isDigits(body.cpf, 11), 'CPF do titular inválido.'],
  ]);
  if (problem) return refused(problem);
  // Only what a payment gateway would hand back: never the full number or the code.
  instructor.cards.push({
    lastDigits: body.cardNumber.slice(-4),
    name: body.name,
    validMonth: body.validMonth,
    validYear: body.validYear,
  });
  // The payload stays null, so the caller doesn't get the stored card back.
  return created(null, 'Meio de pagamento salvo com sucesso.');
}

export default [
  { method: 'POST', path: '/bank/find-bank', auth: 'instructor', handle: findBank },
  { method: 'POST', path: '/bank/add-bank', auth: 'instructor', handle: addBank },
  { method: 'POST', path: '/payment/add-payment', auth: 'instructor', handle: addPayment },
];
