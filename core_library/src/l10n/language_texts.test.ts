/*
 * Follows a language from unfetched to loaded, using counted fake fetchers. It covers sharing one
 * fetch among several asks and recovering after a failure.
 */
import { languageTexts } from './language_texts';

describe('languageTexts', () => {
  it('fetches a language once, on the first ask, and shares the fetch among concurrent asks', async () => {
    const fetchGerman = vi.fn(async () => 'Hallo');
    const texts = languageTexts({ de: fetchGerman }, { tr: 'Merhaba' });
    expect(texts.prepare('tr')).toBeUndefined();
    expect(texts.get('de')).toBeUndefined();
    const first = texts.prepare('de');
    // The same promise comes back while the fetch is pending; once it has settled, prepare gives
    // undefined.
    expect(texts.prepare('de')).toBe(first);
    await first;
    expect(texts.get('de')).toBe('Hallo');
    expect(texts.prepare('de')).toBeUndefined();
    expect(fetchGerman).toHaveBeenCalledTimes(1);
  });

  it('knows only its languages, and asks again after a failed fetch', async () => {
    const fetchEnglish = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('Hello');
    const texts = languageTexts({ en: fetchEnglish });
    expect([texts.has('en'), texts.has('fr'), texts.prepare('fr')]).toEqual([true, false, undefined]);
    await expect(texts.prepare('en')).rejects.toThrow('offline');
    expect(texts.get('en')).toBeUndefined();
    // The failed fetch left the pending map before its error was passed on, so this ask calls the
    // fetcher a second time.
    await texts.prepare('en');
    expect(texts.get('en')).toBe('Hello');
  });
});
