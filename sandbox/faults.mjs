// Faults that tests put on a path: they stay until restored.

/**
 * A table of faults by path. A key ending in `*` matches every path that starts with what
 * comes before it; an exact key wins over a prefix, and a longer prefix over a shorter one.
 */
export function createFaults() {
  const byPath = new Map();
  return {
    set(path, fault) {
      byPath.set(path, fault);
    },
    restore(path) {
      if (path === undefined) byPath.clear();
      else byPath.delete(path);
    },
    find(path) {
      if (byPath.has(path)) return byPath.get(path);
      let best;
      for (const [key, fault] of byPath) {
        if (!key.endsWith('*') || !path.startsWith(key.slice(0, -1))) continue;
        if (!best || key.length > best.key.length) best = { key, fault };
      }
      return best?.fault;
    },
  };
}
