import '@testing-library/jest-dom/vitest';
import { l10nDelegate } from '../src/l10n/l10n_delegate';
import { prepareLocalizations } from '../src/l10n/localizations';

// The app fetches each language's texts when it first shows it; tests render any language at once.
await Promise.all(
  ['tr', 'en', 'de', 'ar'].map((languageCode) => prepareLocalizations({ languageCode }, [l10nDelegate])),
);
