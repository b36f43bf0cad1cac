import { fileURLToPath } from 'node:url';

/** The core package is consumed as source: "@halvek/core/x/y" is core_library/src/x/y. */
export const coreAlias = {
  find: /^@halvek\/core\/(.*)$/,
  replacement: `${fileURLToPath(new URL('./core_library/src', import.meta.url))}/$1`,
};
