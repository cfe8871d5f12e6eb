import type { ReactNode } from 'react';

/** The browser tracks pointers and resizes for its keyboard itself. */
export function InputRoot({ children }: { children: ReactNode }) {
  return children;
}
