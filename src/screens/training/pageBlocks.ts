import { Parser } from 'htmlparser2';

import { resolveAddress } from '../../platform/address';

/** A stretch of text in one style; `href` when it is (part of) a link. */
export type Run = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  href?: string;
};

export type TextStyle = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'pre';

/**
 * A paragraph, a heading or a list item: `indent` levels in (lists and quotes), `marker` before
 * a list item's first line; `continued` when it goes on with the text of the block before it.
 */
export type TextBlock = {
  kind: 'text';
  style: TextStyle;
  runs: Run[];
  indent: number;
  marker?: string;
  continued?: true;
};

export type PictureBlock = {
  kind: 'picture';
  src: string;
  width?: number;
  height?: number;
  alt?: string;
};

/** One row of a table: the texts of its cells; `header` when it holds header cells. */
export type RowBlock = { kind: 'row'; cells: Run[][]; header: boolean };

/** What a page is drawn from: its blocks in reading order, each drawn on its own. */
export type Block = TextBlock | PictureBlock | RowBlock;

/**
 * Elements a page never draws, with everything inside them: code, style sheets, what belongs
 * to a document's head, frames, embedded objects and forms.
 */
const NEVER_DRAWN = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
]);

/** Elements that end the text before them and start a block of their own. */
const BLOCKS = new Set(
  (
    'address article aside blockquote body caption center dd details div dl dt fieldset ' +
    'figcaption figure footer h1 h2 h3 h4 h5 h6 header hr html legend li main nav ol p pre ' +
    'section summary table tbody td tfoot th thead tr ul'
  ).split(' '),
);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
/** Addresses a picture may be drawn from. */
const PICTURE_ADDRESS = /^(https?:|data:image\/)/i;

/** How far lists and quotes indent, however deeply they nest. */
export const MAX_INDENT = 6;
/**
 * How much text one block holds at most: a longer paragraph goes on in the next block, so
 * that no block takes long to draw.
 */
export const MAX_BLOCK_CHARS = 1500;
export const MAX_BLOCK_RUNS = 60;

const sameStyle = (a: Run, b: Omit<Run, 'text'>) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

const size = (value: string | undefined) => {
  const number = Number.parseFloat(value ?? '');
  return number > 0 ? number : undefined;
};

/** Cuts `text` at a blank at most `room` characters in, or at `room` when it has none. */
function cutAt(text: string, room: number): number {
  const blank = text.lastIndexOf(' ', room);
  return blank > 0 ? blank + 1 : Math.max(room, 1);
}

export type PageReader = {
  /** Reads the next part of the page; gives the blocks it completed. */
  read(html: string): Block[];
  /** Reads the end of the page; gives the last blocks. */
  end(): Block[];
};

/**
 * Reads a page as it arrives, part by part, into blocks: drops what is never drawn with its
 * text, lays every nesting flat (a block is a list of styled runs, whatever the depth of the
 * elements it came from), and resolves the addresses of links and pictures against `base`,
 * or against the page's own `<base href>` from where it stands. Keeps a stack of the open
 * elements instead of recursing, so any depth is safe.
 */
export function pageReader(base: string): PageReader {
  let out: Block[] = [];
  let baseAddress = base;
  let baseSeen = false;
  let dropped = 0;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let pre = 0;
  let quotes = 0;
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; next: number }[] = [];
  const headings: TextStyle[] = [];
  let marker: string | undefined;
  let text: TextBlock | null = null;
  let chars = 0;
  let tables = 0;
  let row: RowBlock | null = null;
  let cell: Run[] | null = null;

  const style = (): Omit<Run, 'text'> => ({
    ...(bold > 0 && { bold: true }),
    ...(italic > 0 && { italic: true }),
    ...(underline > 0 && { underline: true }),
    ...(links.at(-1) !== undefined && { href: links.at(-1) }),
  });

  function trimEnd(runs: Run[]) {
    while (runs.length > 0) {
      const last = runs[runs.length - 1];
      last.text = last.text.replace(/\s+$/, '');
      if (last.text) return;
      runs.pop();
    }
  }

  function endText() {
    if (text) {
      trimEnd(text.runs);
      if (text.runs.length > 0) out.push(text);
    }
    text = null;
    chars = 0;
  }

  function startText(continued: boolean): TextBlock {
    const block: TextBlock = {
      kind: 'text',
      style: headings.at(-1) ?? (pre > 0 ? 'pre' : 'p'),
      runs: [],
      indent: Math.min(lists.length + quotes, MAX_INDENT),
    };
    if (continued) block.continued = true;
    else if (marker !== undefined) block.marker = marker;
    marker = undefined;
    text = block;
    return block;
  }

  function append(runs: Run[], piece: string) {
    const last = runs.at(-1);
    const wanted = style();
    if (last && sameStyle(last, wanted)) last.text += piece;
    else runs.push({ text: piece, ...wanted });
  }

  /** Whether text added to `runs` starts after a blank already (or at the start). */
  const atBlank = (runs: Run[]) => {
    const last = runs.at(-1);
    return !last || /\s$/.test(last.text);
  };

  function addText(data: string) {
    if (dropped > 0) return;
    let piece = pre > 0 ? data : data.replace(/[ \t\n\r\f]+/g, ' ');
    if (row) {
      if (!cell) return;
      if (pre === 0 && atBlank(cell)) piece = piece.replace(/^ /, '');
      if (piece) append(cell, piece);
      return;
    }
    let block = text;
    if (pre === 0 && (!block || atBlank(block.runs))) piece = piece.replace(/^ /, '');
    while (piece) {
      block ??= startText(false);
      const room = MAX_BLOCK_CHARS - chars;
      const cut = piece.length > room ? cutAt(piece, room) : piece.length;
      append(block.runs, piece.slice(0, cut));
      chars += cut;
      piece = piece.slice(cut);
      if (piece || chars >= MAX_BLOCK_CHARS || block.runs.length >= MAX_BLOCK_RUNS) {
        endText();
        block = startText(true);
        if (pre === 0) piece = piece.replace(/^ /, '');
      }
    }
  }

  function lineBreak() {
    if (row) {
      if (cell && cell.length > 0) append(cell, '\n');
    } else if (text && text.runs.length > 0) {
      append(text.runs, '\n');
    }
  }

  function picture(attributes: Record<string, string>) {
    if (row || !attributes.src?.trim()) return;
    const src = resolveAddress(attributes.src, baseAddress);
    if (!PICTURE_ADDRESS.test(src)) return;
    endText();
    const block: PictureBlock = { kind: 'picture', src };
    const [width, height] = [size(attributes.width), size(attributes.height)];
    if (width && height) Object.assign(block, { width, height });
    if (attributes.alt) block.alt = attributes.alt;
    out.push(block);
  }

  function open(name: string, attributes: Record<string, string>) {
    if (name === 'base' && !baseSeen && attributes.href) {
      baseSeen = true;
      baseAddress = resolveAddress(attributes.href, baseAddress);
    }
    if (dropped > 0 || NEVER_DRAWN.has(name)) {
      dropped += 1;
      return;
    }
    if (BOLD.has(name)) bold += 1;
    if (ITALIC.has(name)) italic += 1;
    if (UNDERLINE.has(name)) underline += 1;
    if (name === 'a') {
      links.push(attributes.href ? resolveAddress(attributes.href, baseAddress) : undefined);
    }
    if (name === 'br') lineBreak();
    if (name === 'img') picture(attributes);
    if (!BLOCKS.has(name)) return;
    if (row) {
      // Inside a table's row, the cells hold what they hold as text.
      if ((name === 'td' || name === 'th') && tables === 1) {
        cell = [];
        row.cells.push(cell);
        if (name === 'th') row.header = true;
      } else if (cell && cell.length > 0) {
        append(cell, ' ');
      }
      if (name === 'table') tables += 1;
      return;
    }
    endText();
    if (HEADINGS.has(name)) headings.push(name as TextStyle);
    if (name === 'pre') pre += 1;
    if (name === 'blockquote') quotes += 1;
    if (name === 'ul' || name === 'ol') {
      lists.push({ ordered: name === 'ol', next: Math.trunc(Number(attributes.start)) || 1 });
    }
    if (name === 'li') {
      const list = lists.at(-1);
      marker = list?.ordered ? `${list.next++}.` : '•';
    }
    if (name === 'table') tables += 1;
    if (name === 'tr' && tables === 1) row = { kind: 'row', cells: [], header: false };
  }

  function close(name: string) {
    if (dropped > 0) {
      dropped -= 1;
      return;
    }
    if (BOLD.has(name)) bold -= 1;
    if (ITALIC.has(name)) italic -= 1;
    if (UNDERLINE.has(name)) underline -= 1;
    if (name === 'a') links.pop();
    if (!BLOCKS.has(name)) return;
    if (row) {
      if (name === 'table') tables -= 1;
      if ((name === 'td' || name === 'th') && tables === 1 && cell) {
        trimEnd(cell);
        cell = null;
      }
      if (name === 'tr' && tables === 1) {
        if (row.cells.some((c) => c.length > 0)) out.push(row);
        row = null;
        cell = null;
      }
      return;
    }
    endText();
    if (HEADINGS.has(name)) headings.pop();
    if (name === 'pre') pre -= 1;
    if (name === 'blockquote') quotes -= 1;
    if (name === 'ul' || name === 'ol') lists.pop();
    if (name === 'li') marker = undefined;
    if (name === 'table') tables -= 1;
  }

  const parser = new Parser(
    { onopentag: open, onclosetag: close, ontext: addText },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  const taken = () => {
    const done = out;
    out = [];
    return done;
  };
  return {
    read(html) {
      parser.write(html);
      return taken();
    },
    end() {
      parser.end();
      endText();
      return taken();
    },
  };
}

/** The blocks of a whole page at once. */
export function pageBlocks(html: string, base: string): Block[] {
  const reader = pageReader(base);
  return [...reader.read(html), ...reader.end()];
}
