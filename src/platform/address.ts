/**
 * Resolving an address against a base address, as a browser does (RFC 3986, section 5), written
 * out because the phone's global `URL` only joins strings.
 */

type Parts = {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
};

// RFC 3986, appendix B.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// What a browser writes percent-encoded: blanks, controls, quotes, angle brackets, non-ASCII.
const TO_ENCODE = /[\u0000-\u0020"<>\u007F-\u{10FFFF}]/gu;

function parts(address: string): Parts {
  const [, scheme, authority, path, query, fragment] = PARTS.exec(address)!;
  if (scheme !== undefined && !SCHEME.test(scheme)) {
    // "a b:c" has no scheme: the whole of it up to the query is a path.
    const [, rest, q, f] = /^([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s.exec(address)!;
    return { path: rest, query: q, fragment: f };
  }
  return { scheme: scheme?.toLowerCase(), authority, path, query, fragment };
}

/** RFC 3986, 5.2.4: takes out "." and ".." segments. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

/** RFC 3986, 5.2.3: a relative path against the base's. */
function merge(base: Parts, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  return base.path.slice(0, base.path.lastIndexOf('/') + 1) + path;
}

/** The host in small letters and without the scheme's default port, as a browser writes it. */
function tidyAuthority(scheme: string | undefined, authority: string): string {
  const at = authority.lastIndexOf('@') + 1;
  const user = authority.slice(0, at);
  let host = authority.slice(at).toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme ?? ''])) {
    host = host.slice(0, port.index);
  }
  return user + host;
}

function write({ scheme, authority, path, query, fragment }: Parts): string {
  let address = scheme !== undefined ? `${scheme}:` : '';
  if (authority !== undefined) {
    address += `//${tidyAuthority(scheme, authority)}`;
    if (path === '' && scheme !== undefined && scheme in DEFAULT_PORTS) path = '/';
  }
  address += path;
  if (query !== undefined) address += `?${query}`;
  if (fragment !== undefined) address += `#${fragment}`;
  return address.replace(TO_ENCODE, encodeChar);
}

// A lone half of a surrogate pair stands for the replacement character, as in a browser.
function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD';
  }
}

/** An address as written in a page: no blanks around it, no tabs or line breaks in it. */
const tidy = (address: string) => address.trim().replace(/[\t\n\r]/g, '');

/**
 * `reference` resolved against `base` (RFC 3986, 5.2.2). A reference with a scheme of its own
 * stands alone; against a base without a scheme, a relative reference is given back as written.
 */
export function resolveAddress(reference: string, base: string): string {
  const r = parts(tidy(reference));
  if (r.scheme !== undefined) return write({ ...r, path: removeDotSegments(r.path) });
  const b = parts(tidy(base));
  if (b.scheme === undefined) return tidy(reference);
  if (r.authority !== undefined) {
    return write({ ...r, scheme: b.scheme, path: removeDotSegments(r.path) });
  }
  if (r.path === '') {
    return write({ ...b, query: r.query ?? b.query, fragment: r.fragment });
  }
  const path = r.path.startsWith('/') ? r.path : merge(b, r.path);
  return write({
    scheme: b.scheme,
    authority: b.authority,
    path: removeDotSegments(path),
    query: r.query,
    fragment: r.fragment,
  });
}
