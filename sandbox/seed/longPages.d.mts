/** The first text of every long page. */
export const LONG_PAGE_START: string;
/** A page of at least `bytes` characters; `picture` is the address of its pictures. */
export function longTrainingPage(bytes: number, picture: string): string;
