/*
 * Checks which link elements preloadChunks adds to a page's head, using separate HTML documents so
 * that the test runner's own page stays untouched. Each page starts with one preloaded script,
 * which makes skipped duplicates visible.
 */
import { recordLogs } from '../../test_support/log_recorder';
import { preloadChunks } from './chunk_preload';

function page(chunkFiles: string | null): Document {
  const document = window.document.implementation.createHTMLDocument('app');
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/start-a1.js">';
  // Null leaves the script element out altogether, which differs from an element whose text cannot
  // be parsed.
  if (chunkFiles !== null) {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = 'chunk-files';
    list.textContent = chunkFiles;
    document.head.append(list);
  }
  return document;
}

/**
 * Reads the href attribute as written, because the link.href property would give a resolved
 * absolute URL.
 */
const links = (document: Document) =>
  [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.getAttribute('href')}`,
  );

describe('preloadChunks', () => {
  it('fetches the named chunks’ scripts and styles once, skipping what is already there', () => {
    const document = page(
      JSON.stringify({
        work: ['/assets/work-b2.js', '/assets/start-a1.js', '/assets/work-c3.css'],
        home: ['/assets/home-d4.js', '/assets/work-b2.js'],
        settings: ['/assets/settings-e5.js'],
      }),
    );
    // start-a1.js is already linked and work-b2.js is listed by both chunks, so each appears once.
    // The list has no trips entry, and settings is not asked for.
    preloadChunks(['work', 'home', 'trips'], document);
    expect(links(document)).toEqual([
      'modulepreload /assets/start-a1.js',
      'modulepreload /assets/work-b2.js',
      'preload:style /assets/work-c3.css',
      'modulepreload /assets/home-d4.js',
    ]);
  });

  it.each([
    ['has no chunk list (the dev server)', null, []],
    ['has a list that cannot be read', '{"work": [', ['WARNING The chunk file list cannot be read']],
  ])('fetches nothing where the page %s', (_case, list, logged) => {
    const logs = recordLogs();
    const document = page(list);
    preloadChunks(['work'], document);
    expect(links(document)).toEqual(['modulepreload /assets/start-a1.js']);
    expect(logs.lines('ChunkPreload')).toEqual(logged);
    logs.stop();
  });
});
