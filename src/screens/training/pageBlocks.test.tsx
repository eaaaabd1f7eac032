/*
 * Checks how a page's HTML becomes the flat list of blocks it is drawn from: what is dropped, and
 * how nesting, blanks, lists, pictures, tables and long paragraphs come out. Some tests compare
 * whole blocks, others reduce them to plain strings first. These go through `pageBlocks`, which
 * feeds a whole page to one `pageReader`; the last test drives the reader itself in arbitrary
 * parts and takes the result of `pageBlocks` as the expected one.
 */
import * as fc from 'fast-check';

import {
  type Block,
  MAX_BLOCK_CHARS,
  MAX_INDENT,
  pageBlocks,
  pageReader,
  type Run,
} from './pageBlocks';

/**
 * The base is a page, not a folder, so a relative address such as `mais.html` resolves beside it,
 * under `treino/`.
 */
const BASE = 'https://rodara.com.br/treino/pagina.html';
const blocksOf = (html: string) => pageBlocks(html, BASE);

const runsText = (runs: Run[]) => runs.map((run) => run.text).join('');
/**
 * Cells are set apart by a bar and a picture shows as its address in brackets, so a block of the
 * wrong kind fails a comparison of texts.
 */
const blockText = (block: Block) =>
  block.kind === 'text'
    ? runsText(block.runs)
    : block.kind === 'row'
      ? block.cells.map(runsText).join(' | ')
      : `[${block.src}]`;
/** The page's texts in reading order, one blank apart. */
const textOf = (html: string) => blocksOf(html).map(blockText).join(' ');

const nested = (levels: number, inner: string) =>
  '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

describe('what a page never draws', () => {
  // The reader counts open elements from the dropped one inwards and takes text again at zero, so
  // each case has text after the dropped part. The blanks on both sides must also merge: "antes "
  // followed by " depois" gives a single blank.
  it.each([
    ['a script after a heading and a line break', '<h2>x</h2>\n<script>S()</script>', 'x'],
    [
      'a style after text and blanks',
      'antes <style>p { color: red }</style> depois',
      'antes depois',
    ],
    ['a script between paragraphs', '<p>um</p> <script>\n S() \n</script> <p>dois</p>', 'um dois'],
    ['a script inside a paragraph', '<p>um <script>S()</script>dois</p>', 'um dois'],
    ['a script that writes a closing tag', '<p>um<script>"</p><p>x"</script> dois</p>', 'um dois'],
    ['upper-case tags', 'a<SCRIPT>S()</SCRIPT> b<Style>x{}</Style> c', 'a b c'],
    [
      'a head with its title',
      '<html><head><title>T</title></head><body>corpo</body></html>',
      'corpo',
    ],
    ['frames, objects and forms', 'a<iframe>f</iframe><object>o</object><form>q</form> b', 'a b'],
    ['noscript and templates', 'a <noscript>n</noscript><template>t</template>b', 'a b'],
    ['elements nested inside a dropped one', 'a <form><p>x<b>y</b></p><br></form>b', 'a b'],
  ])('drops %s with its text', (_case, html, text) => {
    expect(textOf(html)).toBe(text);
  });
});

describe('deep nesting', () => {
  it.each([30, 1000, 20_000, 100_000])(
    'keeps every text of %d nested elements, in order, as flat blocks',
    (levels) => {
      // "quatro" stands outside all the nesting, so it also shows that the closing tags bring the
      // reader back to plain, undropped text.
      const html = nested(levels, '<p>um</p> dois <b>três</b><script>S()</script>') + 'quatro';
      const blocks = blocksOf(html);
      expect(blocks.map(blockText)).toEqual(['um', 'dois três', 'quatro']);
      // The blank after "dois" stays because only the end of a block is trimmed, not the end of
      // each run.
      expect(blocks[1]).toMatchObject({ runs: [{ text: 'dois ' }, { text: 'três', bold: true }] });
    },
  );

  it('indents lists nested deeper than the limit no further than it', () => {
    // Fifty open lists give an indent of min(50, 6) = 6. The outer items hold no text, so they
    // yield no blocks, and the one block carries a single marker.
    const html = '<ul><li>'.repeat(50) + 'fundo' + '</li></ul>'.repeat(50);
    expect(blocksOf(html)).toEqual([
      { kind: 'text', style: 'p', runs: [{ text: 'fundo' }], indent: MAX_INDENT, marker: '•' },
    ]);
  });
});

describe('the blocks of a page', () => {
  it('keeps bold, italic, underline and links as runs, with blanks as a browser shows them', () => {
    // The line break after `</b>` becomes a blank run without style, since bold is closed by then.
    // The tab before `</p>` also becomes a blank run, which trimming removes whole.
    const [block] = blocksOf(
      '<p>\n  Um <b>dois <i>três</i></b>\n <u>quatro</u> <a href="mais.html">cinco</a>\t</p>',
    );
    expect(block).toEqual({
      kind: 'text',
      style: 'p',
      indent: 0,
      runs: [
        { text: 'Um ' },
        { text: 'dois ', bold: true },
        { text: 'três', bold: true, italic: true },
        { text: ' ' },
        { text: 'quatro', underline: true },
        { text: ' ' },
        { text: 'cinco', href: 'https://rodara.com.br/treino/mais.html' },
      ],
    });
  });

  it('gives headings their level, breaks lines and decodes entities', () => {
    // The second `<br/>` adds a line break at the paragraph's end, where trimming takes it away:
    // "a\nb\n" becomes "a\nb".
    expect(blocksOf('<h1>Um</h1><h3>Dois &amp; três</h3><p>a<br>b<br/></p>')).toEqual([
      { kind: 'text', style: 'h1', runs: [{ text: 'Um' }], indent: 0 },
      { kind: 'text', style: 'h3', runs: [{ text: 'Dois & três' }], indent: 0 },
      { kind: 'text', style: 'p', runs: [{ text: 'a\nb' }], indent: 0 },
    ]);
  });

  it('numbers ordered lists and marks the others, indenting nested ones', () => {
    // Items left unclosed end at the next `<li>` or at the end of their list. A marker is used up
    // by the first text of its item, so "b", the second paragraph, has none but keeps the indent.
    const blocks = blocksOf(
      '<ol start="3"><li>três<li>quatro<ul><li>dentro</li></ul></li></ol><ul><li><p>a</p><p>b</p></ul>',
    );
    expect(blocks.map((b) => b.kind === 'text' && [b.marker, b.indent, runsText(b.runs)])).toEqual([
      ['3.', 1, 'três'],
      ['4.', 1, 'quatro'],
      ['•', 2, 'dentro'],
      ['•', 1, 'a'],
      [undefined, 1, 'b'],
    ]);
  });

  it('draws pictures from the web at their sizes, resolved against the page’s base', () => {
    // The script address and the `<img>` without a source yield nothing. `<base>` counts only from
    // where it stands, so the first two pictures keep the page's own base. A width of 0 is no
    // size, and sizes are kept only as a pair, so the height of 10 goes too.
    const blocks = blocksOf(
      '<p>antes<img src="img/a.png" width="400" height="300" alt="Placa"> depois</p>' +
        '<img src="//cdn.rodara.com.br/b.png"><img src="javascript:x()"><img>' +
        '<base href="https://outro.com.br/pasta/"><img src="../c.png" width="0" height="10">',
    );
    expect(blocks).toEqual([
      { kind: 'text', style: 'p', runs: [{ text: 'antes' }], indent: 0 },
      {
        kind: 'picture',
        src: 'https://rodara.com.br/treino/img/a.png',
        width: 400,
        height: 300,
        alt: 'Placa',
      },
      { kind: 'text', style: 'p', runs: [{ text: 'depois' }], indent: 0 },
      { kind: 'picture', src: 'https://cdn.rodara.com.br/b.png' },
      { kind: 'picture', src: 'https://outro.com.br/c.png' },
    ]);
  });

  it('takes a table row by row, with the text of a nested table inside its cell', () => {
    // Inside the nested table the table count is 2, so its cells add a blank to the outer cell
    // instead of opening their own: "2", then " ", then "s". The last row holds only a blank and
    // is left out.
    const blocks = blocksOf(
      '<table><tr><th>Situação</th><th>Distância</th></tr>' +
        '<tr><td>Pista <b>seca</b></td><td><table><tr><td>2</td><td>s</td></tr></table></td></tr>' +
        '<tr><td> </td></tr></table><p>depois</p>',
    );
    expect(blocks).toEqual([
      {
        kind: 'row',
        header: true,
        cells: [[{ text: 'Situação', bold: true }], [{ text: 'Distância', bold: true }]],
      },
      {
        kind: 'row',
        header: false,
        cells: [[{ text: 'Pista ' }, { text: 'seca', bold: true }], [{ text: '2 s' }]],
      },
      { kind: 'text', style: 'p', runs: [{ text: 'depois' }], indent: 0 },
    ]);
  });

  it('goes on with a long paragraph in the next blocks, losing no text', () => {
    const words = Array.from({ length: 2000 }, (_, i) => `palavra${i}`);
    // The words and blanks make 22,889 characters, and the run of x brings them to 26,889, which
    // needs at least 18 blocks of 1500. That run has no blank to cut at, so it is cut at the limit
    // itself.
    const blocks = blocksOf(`<ul><li>${words.join(' ')}${'x'.repeat(4000)}</li></ul>`);
    expect(blocks.length).toBeGreaterThan(10);
    for (const block of blocks)
      expect(blockText(block).length).toBeLessThanOrEqual(MAX_BLOCK_CHARS);
    // Blanks at the cuts are trimmed away, so the texts are compared without any.
    expect(blocks.map(blockText).join('').replace(/ /g, '')).toBe(
      words.join('') + 'x'.repeat(4000),
    );
    expect(blocks.slice(1).every((b) => b.kind === 'text' && b.continued && !b.marker)).toBe(true);
    expect(blocks[0]).toMatchObject({ marker: '•', indent: 1 });
  });

  it('reads a page in parts as it reads it at once', () => {
    const page =
      '<h2>Título &eacute; mais</h2><p>Um <b>dois</b> <a href="x.html">três</a></p>' +
      '<script>a("<p>")</script><ul><li>um<li>dois</ul><img src="a.png" width="4" height="3">';
    const whole = blocksOf(page);
    fc.assert(
      fc.property(fc.uniqueArray(fc.nat(page.length), { maxLength: 12 }), (cuts) => {
        // A reader keeps its state between parts and is finished by `end`, so each run needs a new
        // one.
        const reader = pageReader(BASE);
        // Sorted because each part runs from one cut to the next. Cuts may fall inside a tag, an
        // entity or the script, and one at 0 or at the page's length makes an empty part.
        const at = [0, ...cuts.sort((a, b) => a - b), page.length];
        const blocks = at.slice(1).flatMap((end, i) => reader.read(page.slice(at[i], end)));
        // `end` comes last: it gives out the text still open after the final part.
        expect([...blocks, ...reader.end()]).toEqual(whole);
      }),
    );
  });
});
