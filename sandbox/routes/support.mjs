// Support: the help e-mail and the contact form.
import { isDigits, isEmail, isText } from '../checks.mjs';
import { firstProblem, ok, refused } from '../replies.mjs';

function sendEmail({ world, body, instructor }) {
  // The order of the pairs is the order of the messages: with both subject and text missing, only
  // the subject is reported.
  const problem = firstProblem([
    [isText(body.emailSubject), 'Informe o assunto.'],
    [isText(body.emailText), 'Informe a mensagem.'],
    [isEmail(body.emailTo), 'Destinatário inválido.'],
  ]);
  if (problem) return refused(problem);
  const { emailSubject, emailText, emailTo } = body;
  // The sender is the signed-in instructor's address, whatever the body says. The message is only
  // kept in world.sentEmails.
  world.sentEmails.push({ from: instructor.email, emailSubject, emailText, emailTo });
  return ok(null, 'Mensagem enviada com sucesso.');
}

function addContact({ world, body }) {
  // cpf and message have no rule and are stored as they come, undefined if missing. The phone
  // arrives in two parts, such as '11' and '987654321'.
  const problem = firstProblem([
    [isText(body.name) && isText(body.autoEscola), 'Verifique os campos obrigatórios.'],
    [['tipoA', 'tipoB'].includes(body.typeCnh), 'Categoria de CNH inválida.'],
    [
      isDigits(body.dddCelFormat, 2) && isDigits(body.numberCelFormat, 8, 9),
      'Telefone celular inválido.',
    ],
  ]);
  if (problem) return refused(problem);
  const { name, cpf, autoEscola, message, typeCnh, dddCelFormat, numberCelFormat } = body;
  // Storing named fields keeps anything else in the body out of the record.
  world.contacts.push({ name, cpf, autoEscola, message, typeCnh, dddCelFormat, numberCelFormat });
  return ok(null, 'Mensagem enviada com sucesso.');
}

export default [
  { method: 'POST', path: '/email/send-email', auth: 'instructor', handle: sendEmail },
  { method: 'POST', path: '/contact/add-contact', auth: 'any', handle: addContact },
];
