import type { Timers } from '../api/services';

export const timers: Timers = {
  after(ms, step) {
    const id = setTimeout(step, ms);
    return () => clearTimeout(id);
  },
};
