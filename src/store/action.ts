/** What a setter or an operation hands to the store: every slice sees it. */
export type Action<T extends string = string> = { type: T; payload?: unknown };
