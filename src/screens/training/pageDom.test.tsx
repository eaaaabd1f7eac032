/*
 * Checks that the page tidying drops unwanted elements with their text and flattens deep nesting
 * without losing or reordering any other text. Most cases parse HTML with the tidying step plugged
 * into the renderer's engine and walk the resulting tree; the rest render the real component and
 * look for the text on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { type Node, NodeWithChildren, TRenderEngine } from 'react-native-render-html';

import HtmlBody from './HtmlBody';
import { MAX_DEPTH, tidyPageDom } from './pageDom';

/**
 * Takes the same hook that HtmlBody passes to the renderer, so the tree is tidied as it is for a
 * drawn page.
 */
const engine = new TRenderEngine({ selectDomRoot: tidyPageDom });
const parsed = (html: string) => engine.parseDocument(html);

/** The texts of the page in reading order, one blank apart, and the deepest nesting. */
function survey(root: Node) {
  const texts: string[] = [];
  let depth = 0;
  // An explicit stack replaces recursion, so a tree that was left thousands of levels deep cannot
  // overflow the call stack of the test itself.
  const pending: [Node, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    depth = Math.max(depth, level);
    if ('data' in node && typeof node.data === 'string') texts.push(node.data);
    if (node instanceof NodeWithChildren) {
      // Pushed last to first, because pop takes the newest entry: the first child is visited first
      // and the texts come out in reading order.
      for (let i = node.children.length - 1; i >= 0; i -= 1) {
        const child = node.children[i];
        // Moving nodes can leave stale links, so parent and siblings are checked against the
        // children array. Beyond either end the array gives undefined where the tree holds null,
        // hence the "?? null".
        expect(child.parent).toBe(node);
        expect(child.prev).toBe(node.children[i - 1] ?? null);
        expect(child.next).toBe(node.children[i + 1] ?? null);
        pending.push([child, level + 1]);
      }
    }
  }
  // Trimming and dropping blank pieces makes the result independent of leftover white space:
  // "antes " and " depois" become "antes depois".
  const text = texts
    .map((piece) => piece.trim())
    .filter(Boolean)
    .join(' ');
  return { text, depth };
}

const nested = (levels: number, inner: string) =>
  '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

describe('what a page never draws', () => {
  it.each([
    ['a script after a heading and a line break', '<h2>x</h2>\n<script>S()</script>', 'x'],
    [
      'a style after text and blanks',
      'antes <style>p { color: red }</style> depois',
      'antes depois',
    ],
    ['a script between paragraphs', '<p>um</p> <script>\n S() \n</script> <p>dois</p>', 'um dois'],
    ['a script inside a paragraph', '<p>um <script>S()</script>dois</p>', 'um dois'],
    ['upper-case tags', 'a<SCRIPT>S()</SCRIPT>b<Style>x{}</Style>c', 'a b c'],
    [
      'a head with its title',
      '<html><head><title>T</title></head><body>corpo</body></html>',
      'corpo',
    ],
    ['frames, objects and forms', 'a<iframe>f</iframe><object>o</object><form>q</form>b', 'a b'],
    ['noscript and templates', 'a<noscript>n</noscript><template>t</template>b', 'a b'],
  ])('drops %s with its text', (_case, html, text) => {
    expect(survey(parsed(html)).text).toBe(text);
  });
});

describe('deep nesting', () => {
  // The depths lie on both sides of MAX_DEPTH and then far beyond it.
  it.each([MAX_DEPTH - 2, MAX_DEPTH + 1, 1000, 20_000])(
    'keeps every text of %d nested elements, in order, within the depth',
    (levels) => {
      // "quatro" stands after all the closing tags, so it shows that text following the nest keeps
      // its place; the script checks that dropping also works at the bottom.
      const html = nested(levels, '<p>um</p> dois<b>três</b><script>S()</script>') + 'quatro';
      const { text, depth } = survey(parsed(html));
      expect(text).toBe('um dois três quatro');
      // Below the limit: a piece laid flat, its text, and the body the document gains after.
      expect(depth).toBeLessThanOrEqual(MAX_DEPTH + 3);
    },
  );

  it('draws a page of thousands of nested elements with its text', () => {
    render(<HtmlBody html={nested(2000, 'Fundo da página') + 'Fim'} width={300} />);
    expect(screen.getByText('Fundo da página')).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
  });
});

it('draws headings and text around a script, never the script', () => {
  render(
    <HtmlBody html={'<h2>Título</h2>\n<script>segredo()</script>\n<p>Texto</p>'} width={300} />,
  );
  expect(screen.getByText('Título')).toBeOnTheScreen();
  expect(screen.getByText('Texto')).toBeOnTheScreen();
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText(/segredo/)).toBeNull();
});
