import { deviceLanguage } from '@halvek/core/core/platform/device_language';
import { canonicalLanguageCode, parseLocaleTag } from '@halvek/core/l10n/locale';
import { HydratedCubit } from '@halvek/core/state/hydrated_cubit';
import type { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { defaultQuickReplies } from '../../l10n/app_localizations';

/** The stored list; absent "messages" is an empty list, anything but a list of texts is unreadable. */
function fromJson(json: unknown): readonly string[] | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const messages = (json as { messages?: unknown }).messages;
  if (messages == null) return [];
  if (!Array.isArray(messages) || !messages.every((entry) => typeof entry === 'string')) return null;
  return messages;
}

function toJson(messages: readonly string[]): unknown {
  return { messages };
}

function devicePreferredLanguage(): string {
  return deviceLanguage.current().preferred();
}

/** The default quick replies in the chosen language, else the device's; Turkish for any other. */
function defaultQuickRepliesOf(localeCubit: LocaleCubit, deviceLanguage: string): readonly string[] {
  const languageCode = localeCubit.state?.languageCode ?? parseLocaleTag(deviceLanguage)?.languageCode ?? '';
  const canonical = canonicalLanguageCode(languageCode);
  const language = canonical === 'en' || canonical === 'de' ? canonical : 'tr';
  return defaultQuickReplies[language];
}

/**
 * The driver's six quick replies for the chat, kept across restarts. The defaults are chosen
 * once, when nothing (or an empty list) is stored; a later change of language keeps the list.
 */
export class DefaultMessagesCubit extends HydratedCubit<readonly string[]> {
  constructor(localeCubit: LocaleCubit, deviceLanguage: () => string = devicePreferredLanguage) {
    super([], { key: 'DefaultMessagesCubit', fromJson, toJson });
    if (this.state.length === 0) this.emit([...defaultQuickRepliesOf(localeCubit, deviceLanguage())]);
  }

  /** Replaces one reply as typed; an index outside the list changes nothing. */
  updateMessage(index: number, text: string): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.length) return;
    const messages = [...this.state];
    messages[index] = text;
    this.emit(messages);
  }
}
