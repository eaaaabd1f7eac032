import { Element, type Node, type NodeWithChildren } from 'react-native-render-html';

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

/**
 * How deep elements may nest. Deeper branches are laid flat under the element at this depth:
 * the renderer draws nested elements by recursion, and a few hundred levels exhaust the stack.
 */
export const MAX_DEPTH = 32;

const isElement = (node: Node): node is Element => node instanceof Element;
const neverDrawn = (node: Node) => isElement(node) && NEVER_DRAWN.has(node.name.toLowerCase());

function replaceChildren(parent: NodeWithChildren, children: Node[]) {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * The drawable pieces of a branch in reading order: its texts and the elements that hold no
 * other element (a paragraph of plain text, a picture, a line break).
 */
function flatPieces(branch: NodeWithChildren): Node[] {
  const pieces: Node[] = [];
  const pending = [...branch.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (neverDrawn(node)) continue;
    if (isElement(node) && node.children.some(isElement)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    } else {
      pieces.push(node);
    }
  }
  return pieces;
}

/**
 * Readies a parsed page for drawing, in place: takes out what is never drawn together with its
 * text, and lays flat what nests deeper than `MAX_DEPTH`, keeping every text. Walks without
 * recursion, so any depth is safe.
 */
export function tidyPageDom<T extends NodeWithChildren>(root: T): T {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth >= MAX_DEPTH) {
      replaceChildren(node, flatPieces(node));
      continue;
    }
    if (node.children.some(neverDrawn)) {
      replaceChildren(
        node,
        node.children.filter((child) => !neverDrawn(child)),
      );
    }
    for (const child of node.children) if (isElement(child)) pending.push([child, depth + 1]);
  }
  return root;
}
