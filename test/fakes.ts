/*
 * Each factory here keeps its state in a closure and hands the test both the service the app calls
 * and a view of what was asked of it. The recorders append in call order and never empty their
 * arrays. Time moves only through `advance`, which runs the due steps synchronously.
 */
import type { AlertButton, Alerts, Timers } from '../src/api/services';
import type { Navigation } from '../src/navigation/navigation';
import type { DebugLog } from '../src/platform/debugLog';

/** Records every navigation step (a scene key, or 'back') and the scenes prepared ahead. */
export function recordingNavigation(): Navigation & { steps: string[]; prepared: string[] } {
  const steps: string[] = [];
  const prepared: string[] = [];
  return {
    steps,
    prepared,
    goTo: (key) => void steps.push(key),
    goToLink: (key) => void steps.push(key),
    goBack: () => void steps.push('back'),
    prepare: (key) => void prepared.push(key),
  };
}

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
};

/** Records alerts; `press` taps a button of the newest one by its text. */
export function recordingAlerts(): Alerts & { shown: ShownAlert[]; press(text: string): void } {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show: (title, message, buttons, options) =>
      void shown.push({ title, message, buttons, options }),
    press(text) {
      // Only the newest alert is searched, and it stays in `shown` after the press, so the same
      // button can be pressed twice.
      const button = shown.at(-1)?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}

/** Timers that fire only when the test moves the clock. */
export function manualTimers(): Timers & { advance(ms: number): void; pending(): number[] } {
  let now = 0;
  let queue: { at: number; step: () => void }[] = [];
  return {
    after(ms, step) {
      const entry = { at: now + ms, step };
      queue.push(entry);
      return () => void (queue = queue.filter((e) => e !== entry));
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        // The queue is read afresh after each step, so timers set by a step can fire in the same
        // call: if one due at 100 sets another of 50, `advance(200)` from 0 fires them at 100 and
        // 150. Equal times fire in the order they were set.
        const next = queue.filter((e) => e.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        queue = queue.filter((e) => e !== next);
        now = next.at;
        next.step();
      }
      now = until;
    },
    // Milliseconds left for each timer, in the order set rather than the order due.
    pending: () => queue.map((e) => e.at - now),
  };
}

export type LogEntry = { level: 'info' | 'warn'; message: string; detail?: unknown };

export function recordingLog(): DebugLog & { entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  return {
    entries,
    info: (message, detail) => void entries.push({ level: 'info', message, detail }),
    warn: (message, detail) => void entries.push({ level: 'warn', message, detail }),
  };
}
