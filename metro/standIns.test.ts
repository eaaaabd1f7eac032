/**
 * @jest-environment node
 */
// The stand-ins answer the HTML renderer's calls as the libraries they replace would.
import mapObjIndexed from 'ramda/src/mapObjIndexed';
import URI from 'urijs';

const standInRamda = require('./ramda.js') as { mapObjIndexed: typeof mapObjIndexed };
const standInUri = require('./urijs.js') as typeof URI;

/** What the renderer does with an address (helpers/normalizeResourceLocator.ts). */
function normalize(uri: typeof URI, url: string, baseUrl?: string) {
  try {
    return baseUrl ? uri(url).absoluteTo(uri(baseUrl)).href() : uri(url).href();
  } catch {
    return url;
  }
}

describe('the urijs stand-in', () => {
  it.each([
    ['img/a.png', 'https://rodara.com.br/treino/pagina.html'],
    ['/img/a.png', 'https://rodara.com.br/treino/'],
    ['../a.png', 'https://rodara.com.br/treino/x/'],
    ['//cdn.rodara.com.br/a.png', 'https://rodara.com.br/'],
    ['?q=1', 'https://rodara.com.br/p.html'],
    ['#topo', 'https://rodara.com.br/p.html'],
    ['https://rodara.com.br/a.png', 'https://outro.com/'],
    ['data:image/png;base64,AAAA', 'https://rodara.com.br/'],
    ['a.png', undefined],
    ['https://rodara.com.br/a b.png', undefined],
  ])('resolves %j against %j as urijs does', (url, baseUrl) => {
    // The expected value is computed by the real urijs, which Jest loads because Metro's resolver
    // plays no part here.
    expect(normalize(standInUri, url, baseUrl)).toBe(normalize(URI, url, baseUrl));
  });
});

describe('the ramda stand-in', () => {
  it('maps an object with its keys, curried, as ramda does', () => {
    const tag = (value: number, key: string) => `${key}=${value}`;
    // The function comes first and the object in a second call; both sides give { a: 'a=1', b:
    // 'b=2' }.
    expect(standInRamda.mapObjIndexed(tag)({ a: 1, b: 2 })).toEqual(
      mapObjIndexed(tag)({ a: 1, b: 2 }),
    );
  });
});
