export type Timers = {
  /** Runs `step` once after `ms`; the returned function cancels it. */
  after(ms: number, step: () => void): () => void;
};

export const timers: Timers = {
  after(ms, step) {
    const id = setTimeout(step, ms);
    return () => clearTimeout(id);
  },
};
