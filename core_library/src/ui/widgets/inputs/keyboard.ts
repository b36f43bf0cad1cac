/** Which on-screen keyboard an editor asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export const inputModes: Record<
  KeyboardType,
  'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search'
> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};

/** Actions after which the editor gives up focus, closing the keyboard. */
export const closingActions: ReadonlySet<TextInputAction> = new Set(['done', 'go', 'search', 'send']);
