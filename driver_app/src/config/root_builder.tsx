import type { ReactNode } from 'react';

/** Wraps the whole themed application. */
export function rootBuilder(app: ReactNode): ReactNode {
  return app;
}
