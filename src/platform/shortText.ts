/**
 * How much of a backend text the app draws in a line, a row or card, an alert or a page: far
 * beyond any real name, weekday or message, so that a huge or hostile text (some megabytes)
 * costs no more to lay out than a long one. The store keeps the whole text.
 */
export const TEXT_LIMITS = {
  /** A name, a weekday, a title: anything drawn in one line. */
  line: 200,
  /** A text of a few lines in a row or a card (a message, a description). */
  block: 2000,
  /** The message of an alert. */
  alert: 2000,
  /** The text of a page opened to read it whole (a message): some pages' worth. */
  page: 20_000,
} as const;

/** `text` as drawn: cut after `limit` characters, with "…" to show it goes on. */
export function shortText(text: string, limit: number = TEXT_LIMITS.line): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end) + '…';
}

/** The same for a value that may not be there. */
export function shortTextOf<T extends string | null | undefined>(text: T, limit?: number): T {
  return (typeof text === 'string' ? shortText(text, limit) : text) as T;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
