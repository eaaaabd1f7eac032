// The public postal-code service: GET /ws/{cep}/json/, as ViaCEP answers it.

const ADDRESSES = {
  '01001000': ['Praça da Sé', 'lado ímpar', 'Sé', 'São Paulo', 'SP'],
  '01310100': ['Avenida Paulista', 'de 612 a 1510 - lado par', 'Bela Vista', 'São Paulo', 'SP'],
  '04538132': [
    'Avenida Brigadeiro Faria Lima',
    'de 3252 ao fim - lado par',
    'Itaim Bibi',
    'São Paulo',
    'SP',
  ],
  20040020: ['Avenida Rio Branco', 'de 1 a 99 - lado ímpar', 'Centro', 'Rio de Janeiro', 'RJ'],
  30130010: ['Praça Sete de Setembro', '', 'Centro', 'Belo Horizonte', 'MG'],
  80010010: ['Praça Tiradentes', '', 'Centro', 'Curitiba', 'PR'],
  70040010: ['SBS Quadra 1', '', 'Asa Sul', 'Brasília', 'DF'],
  78175000: ['', '', '', 'Poconé', 'MT'],
};

/** The seeded postal codes, eight digits each. */
export const POSTAL_CODES = Object.keys(ADDRESSES).sort();

const json = (body) => ({ status: 200, json: body });

/**
 * The path is matched before the method, so an unknown path gives 404 whatever the method, and 405
 * is left for a known path asked with something other than GET. The final slash is optional.
 */
export function handlePostalCode(request) {
  const match = /^\/ws\/([^/]*)\/json\/?$/.exec(request.path);
  if (!match) return { status: 404, text: 'Not Found', contentType: 'text/plain' };
  if (request.method !== 'GET') return { status: 405, text: 'Method Not Allowed' };
  const cep = match[1];
  // Malformed and unknown codes part here: '01310-100' has nine characters and gets 400, while
  // '99999999' is well formed and goes on to the 200 with `erro: true`.
  if (!/^\d{8}$/.test(cep)) {
    return { status: 400, text: '<h1>Bad Request</h1>', contentType: 'text/html; charset=utf-8' };
  }
  const found = ADDRESSES[cep];
  if (!found) return json({ erro: true });
  const [logradouro, complemento, bairro, localidade, uf] = found;
  // The reply puts the hyphen back that the request must not carry: '01310100' becomes
  // '01310-100'.
  return json({
    cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
    logradouro,
    complemento,
    bairro,
    localidade,
    uf,
  });
}
