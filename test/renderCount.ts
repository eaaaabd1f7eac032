// Counts the components React renders, scene by scene, through the hook React offers its
// developer tools. jest.setup.ts imports this file, so the hook is in place before a test
// loads the renderer.

/** One component that rendered, and the scene it belongs to (null outside every scene). */
export type Render = { component: string; scene: string | null };

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
};
type FiberRoot = { current: Fiber };

// Function, class, forwardRef and simple memo components; a memo with its own comparison is
// counted through the component inside it.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// React marks a component whose body ran in this render with this flag.
const PERFORMED_WORK = 1;
const SCENE_NAME = /^Scene\((.+)\)$/;

let listener: ((root: FiberRoot) => void) | null = null;
let injected = false;

type DevToolsHook = Record<string, unknown>;
const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
// jest-expo puts a disabled hook in place (React Navigation reads its `renderers`): enable it.
const hook = (global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= { renderers: new Map() });
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => {
    injected = true;
    return 1;
  },
  onCommitFiberRoot: (_id: number, root: FiberRoot) => listener?.(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
});

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? nameOf(wrapper.render ?? wrapper.type);
  }
  return String(type);
}

function sceneOf(fiber: Fiber): string | null {
  for (let up: Fiber | null = fiber; up; up = up.return) {
    const match = SCENE_NAME.exec(nameOf(up.type));
    if (match) return match[1];
  }
  return null;
}

/** Every component of a subtree that mounted in this commit. */
function mounted(fiber: Fiber, out: Fiber[]) {
  if (COMPONENT_TAGS.has(fiber.tag)) out.push(fiber);
  for (let child = fiber.child; child; child = child.sibling) mounted(child, out);
}

/**
 * The components that rendered in the commit that made `next` current. A subtree whose children
 * are the very fibers of the previous tree was not visited by React at all.
 */
function rendered(next: Fiber, previous: Fiber | null, out: Fiber[]) {
  if (!previous) return mounted(next, out);
  if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) out.push(next);
  if (next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) rendered(child, child.alternate, out);
}

/** The components rendered while `step` runs (a keystroke, a tap), in every commit it causes. */
export async function rendersDuring(step: () => unknown): Promise<Render[]> {
  if (!injected) throw new Error('React loaded before test/renderCount.ts: import it first.');
  const fibers: Fiber[] = [];
  listener = (root) => rendered(root.current, root.current.alternate, fibers);
  try {
    await step();
  } finally {
    listener = null;
  }
  return fibers.map((fiber) => ({ component: nameOf(fiber.type), scene: sceneOf(fiber) }));
}

/** How many components rendered in each scene (`(none)` outside every scene). */
export function countByScene(renders: readonly Render[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { scene } of renders) counts[scene ?? '(none)'] = (counts[scene ?? '(none)'] ?? 0) + 1;
  return counts;
}
