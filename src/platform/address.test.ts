/*
 * Compares resolveAddress with Node's own URL parser over a table of reference and base pairs, so
 * the expected addresses there are computed, not typed in. The parser is imported under another
 * name because the global URL in this environment behaves differently, which a separate test pins
 * down. Bases without a scheme have literal expectations, since Node's parser throws on them.
 */
import { URL as BrowserURL } from 'node:url';

import { resolveAddress } from './address';

const PAGE = 'https://rodara.com.br/treino/pagina.html';

describe('resolving an address against a base, as a browser does', () => {
  // Each row is a reference, then its base. Surplus ".." segments stop at the root:
  // "../../../../a.png" against "/treino/x/" gives "/a.png".
  it.each([
    ['img/a.png', PAGE],
    ['./img/a.png', PAGE],
    ['/img/a.png', 'https://rodara.com.br/treino/'],
    ['../a.png', 'https://rodara.com.br/treino/x/'],
    ['../../../../a.png', 'https://rodara.com.br/treino/x/'],
    ['a/./b/../c.png', PAGE],
    ['..', 'https://rodara.com.br/a/b/c'],
    ['.', 'https://rodara.com.br/a/b/c'],
    ['//cdn.rodara.com.br/a.png', 'https://rodara.com.br/'],
    ['//cdn.rodara.com.br', 'http://rodara.com.br/x'],
    ['?q=1', 'https://rodara.com.br/p.html'],
    ['?q=1', 'https://rodara.com.br/p.html?antes=1#topo'],
    ['#topo', 'https://rodara.com.br/p.html?q=1'],
    ['', 'https://rodara.com.br/p.html?q=1#topo'],
    ['g;x?y#s', 'http://a/b/c/d;p?q'],
    ['https://rodara.com.br/a.png', 'https://outro.com/'],
    ['HTTPS://Rodara.COM.br/A.png', 'https://outro.com/'],
    ['https://rodara.com.br:443/a.png', 'https://outro.com/'],
    ['http://rodara.com.br:8080/a/../b.png', 'https://outro.com/'],
    ['https://rodara.com.br', 'https://outro.com/'],
    ['data:image/png;base64,AAAA', PAGE],
    ['mailto:contato@rodara.com.br', PAGE],
    ['javascript:alert(1)', PAGE],
    ['img/a b.png', PAGE],
    ['img/ação.png', PAGE],
    ['  img/a.png\n', PAGE],
    ['im\tg/a.png', PAGE],
    ['a.png', 'http://127.0.0.1:8090'],
    ['a.png', 'http://usuario@rodara.com.br:81/x/'],
  ])('%j against %j', (reference, base) => {
    expect(resolveAddress(reference, base)).toBe(new BrowserURL(reference, base).href);
  });

  it('is needed: the global URL here is the phone’s, which only joins strings', () => {
    // The page name stays in the path as if it were a folder.
    expect(new URL('img/a.png', PAGE).href).toBe(`${PAGE}/img/a.png`);
    // Here the base is cut after its last slash, so "pagina.html" drops out.
    expect(resolveAddress('img/a.png', PAGE)).toBe('https://rodara.com.br/treino/img/a.png');
  });

  it('gives a relative address back as written when the base has no scheme', () => {
    expect(resolveAddress('img/a.png', '/treino/')).toBe('img/a.png');
    // A reference with its own scheme is written out before the base is parsed, but still loses
    // its dot segments.
    expect(resolveAddress('https://rodara.com.br/a/../b', '')).toBe('https://rodara.com.br/b');
  });
});
