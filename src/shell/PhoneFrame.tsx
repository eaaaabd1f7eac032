import type { ReactNode } from 'react';

/** On a phone the app fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
