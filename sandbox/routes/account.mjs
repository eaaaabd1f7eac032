// The instructor's own data: residential address, password, documents and profile photo.
import { UFS, isDigits, isText } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';

/**
 * 'PHOTO' can be uploaded like the others but has no review status: `addDocument` stores it as the
 * profile photo, and `findDocument` doesn't report it.
 */
const DOCUMENT_TYPES = ['CNH', 'COACH', 'CRLV', 'ADDRESS', 'PHOTO'];

function addAddress({ body, instructor }) {
  const problem = firstProblem([
    [isDigits(body.cep, 8), 'CEP inválido.'],
    [isText(body.address), 'Informe o endereço.'],
    [isText(body.number), 'Informe o número do endereço.'],
    [isText(body.city), 'Informe a cidade.'],
    [UFS.includes(body.state), 'UF inválida.'],
    [body.typeAddress === 'RESIDENTIAL', 'Tipo de endereço inválido.'],
  ]);
  if (problem) return refused(problem);
  // Has to be read before the assignment below, which would make every address look like an
  // update.
  const isNew = instructor.address === null;
  // Picks the stored fields one by one, so `typeAddress` and anything else in the body is checked
  // or ignored but not kept.
  const { cep, address, number, area, city, state } = body;
  instructor.address = { cep, address, number, area: area ?? '', city, state };
  return isNew ? created(null, 'Endereço salvo com sucesso.') : ok(null, 'Endereço atualizado.');
}

/**
 * The current password is the first rule, so a wrong one is reported before any problem with the
 * new one. With '246810' stored, sending it again as the new password passes the first three rules
 * and fails the last.
 */
function changePassword({ body, instructor }) {
  const problem = firstProblem([
    [body.password === instructor.password, 'Senha atual incorreta.'],
    [isDigits(body.newPassword, 4, 6), 'A nova senha deve ter de 4 a 6 dígitos.'],
    [body.newPassword === body.confirmNewPassword, 'A confirmação não confere com a nova senha.'],
    [body.newPassword !== instructor.password, 'A nova senha deve ser diferente da atual.'],
  ]);
  if (problem) return refused(problem);
  instructor.password = body.newPassword;
  return ok(null, 'Senha alterada com sucesso.');
}

/**
 * Translates the document types into the names of the reply; a type that was never sent stays
 * null.
 */
function findDocument({ instructor }) {
  const { CNH, COACH, CRLV, ADDRESS } = instructor.documents;
  return ok({
    isChnAccepted: CNH,
    isCredentialCoachAccepted: COACH,
    isCrlvAccepted: CRLV,
    isAddressAccepted: ADDRESS,
  });
}

/**
 * `new URL` throws on text it can't parse, and that counts as "no". Addresses that parse but use
 * another scheme, such as 'file:', are turned down too.
 */
const isWebAddress = (value) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

function addDocument({ body, instructor }) {
  const problem = firstProblem([
    [DOCUMENT_TYPES.includes(body.documentType), 'Tipo de documento inválido.'],
    [isWebAddress(body.url), 'Endereço da foto inválido.'],
  ]);
  if (problem) return refused(problem);
  // Every upload is appended, so earlier addresses of the same type stay in the list.
  instructor.documentUrls.push({ documentType: body.documentType, url: body.url });
  // A photo takes effect at once. Any other type goes to 'PROCESSING', even when the document was
  // already 'ACCEPT'.
  if (body.documentType === 'PHOTO') instructor.photo = body.url;
  else instructor.documents[body.documentType] = 'PROCESSING';
  return created(null, 'Documento enviado para análise.');
}

export default [
  {
    method: 'GET',
    path: '/address/find-address',
    auth: 'instructor',
    // The `&&` lets a missing address through as a null payload; spreading null would give an
    // empty object instead. An existing address is sent as a copy.
    handle: ({ instructor }) =>
      ok(instructor.address && { ...instructor.address }, 'Endereço carregado.'),
  },
  { method: 'POST', path: '/address/add-address', auth: 'instructor', handle: addAddress },
  { method: 'POST', path: '/password/change', auth: 'instructor', handle: changePassword },
  { method: 'POST', path: '/document/find-document', auth: 'instructor', handle: findDocument },
  { method: 'POST', path: '/document/add-document', auth: 'instructor', handle: addDocument },
];
