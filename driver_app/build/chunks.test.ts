/*
 * Pins down which chunk a module is assigned to, first from its path alone with chunkByPath, then
 * from its place in the import graph with chunkOf. Each graph suite writes its edges as text,
 * turns them into a module graph with graph, and pairs them with a hand-written set of modules
 * loaded at the start. Nothing derives that set from the edges, so the two have to be changed
 * together. The last suite also passes chunkOf the result of signedInModules.
 */
import {
  chunkByPath,
  chunkOf,
  type ModuleGraph,
  sharedChunk,
  signedInChunk,
  signedInModules,
  startChunk,
  tabsSharedChunk,
} from './chunks';

/**
 * The root matters as much as the folder: an auth page under the app goes to 'auth', while an auth
 * screen under the core library goes to 'sign-in'.
 */
const app = '/repo/driver_app/src';
const core = '/repo/core_library/src';
const npm = '/repo/node_modules';

describe('chunkByPath', () => {
  // A null means that the path alone names no chunk. Some rows are near misses: map_settings.tsx
  // belongs to settings and not to the map, and app_localizations_delegate.ts begins just like
  // app_localizations_de.ts but must not land in 'texts-de'.
  it.each([
    [`${app}/page/intro/welcome_view.tsx`, 'onboarding'],
    [`${app}/page/permission/location_permission_page.tsx`, 'onboarding'],
    [`${app}/page/queue/queue_page.tsx`, 'work'],
    [`${app}/page/chat/message_bubble.tsx`, 'work'],
    [`${app}/page/calls/trip_detail/route_player.tsx`, 'trips'],
    [`${app}/page/settings/support/sss.tsx`, 'settings'],
    [`${app}/page/auth/select_taxi.tsx`, 'auth'],
    [`${app}/page/garage/garage_page.tsx`, 'garage'],
    [`${core}/common/screens/auth/phone_login_screen.tsx`, 'sign-in'],
    [`${core}/common/screens/gallery/gallery.tsx`, 'gallery'],
    [`${npm}/maplibre-gl/dist/maplibre-gl.js`, 'map'],
    [`${npm}/leaflet-rotate/dist/leaflet-rotate.js`, 'map'],
    [`${app}/core/service/platform/map/maplibre_map_view.ts`, 'map'],
    [`${app}/ui/components/map/marker_layer.tsx`, 'map'],
    [`${app}/core/repository/archive/archive_file.ts`, 'replay'],
    [`${npm}/@grafana/faro-core/dist/esm/index.js`, 'telemetry'],
    [`${npm}/ua-parser-js/src/main/ua-parser.mjs`, 'telemetry'],
    [`${core}/monitoring/faro_client.ts`, 'telemetry'],
    [`${npm}/zxing-wasm/dist/reader/index.js`, 'qr'],
    [`${npm}/geodesy/latlon-ellipsoidal-vincenty.js`, 'geodesy'],
    [`${npm}/@capacitor/geolocation/dist/esm/web.js`, 'platform-web'],
    [`${npm}/@capacitor-mlkit/barcode-scanning/dist/esm/web.js`, 'platform-web'],
    [`${npm}/@capacitor/camera/dist/esm/definitions.js`, 'platform-web'],
    [`${app}/page/settings/map_settings.tsx`, 'settings'],
    [`${app}/l10n/app_localizations_de.ts`, 'texts-de'],
    [`${app}/l10n/halvek_core_l10n_de.ts`, 'texts-de'],
    [`${core}/l10n/l10n_ar.ts`, 'texts-ar'],
    [`${app}/l10n/app_localizations_delegate.ts`, null],
    [`${core}/l10n/l10n_delegate.ts`, null],
    [`${app}/core/state/session_cubit.ts`, null],
    [`${npm}/react-dom/cjs/react-dom-client.production.js`, null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkByPath(id)).toBe(chunk);
  });
});

/** A module graph from "importer -> imported" lines; `=>` marks a dynamic import. */
function graph(edges: readonly string[]): ModuleGraph {
  const modules = new Map<
    string,
    { importers: string[]; importedIds: string[]; dynamicallyImportedIds: string[] }
  >();
  const node = (id: string) => {
    // Finds the node or creates an empty one, so a module named only as a target exists as well.
    // getModuleInfo then returns null just for ids that no line mentions.
    const found = modules.get(id) ?? { importers: [], importedIds: [], dynamicallyImportedIds: [] };
    modules.set(id, found);
    return found;
  };
  for (const edge of edges) {
    const dynamic = edge.includes('=>');
    // The kind of arrow has to be settled before the split: "a => b" cut at "->" would stay in one
    // piece. Trimming makes the ids equal to those in the start set and the cases.
    const [from = '', to = ''] = edge.split(dynamic ? '=>' : '->').map((part) => part.trim());
    node(from);
    node(to);
    // A static edge is recorded at both ends, a dynamic one only at the importer. A module reached
    // by `=>` alone, such as settings.tsx below, therefore has an empty importers list.
    if (!dynamic) {
      node(from).importedIds.push(to);
      node(to).importers.push(from);
    } else node(from).dynamicallyImportedIds.push(to);
  }
  return { getModuleInfo: (id) => modules.get(id) ?? null };
}

describe('chunkOf', () => {
  const entry = `${app}/index.html`;
  // The number and kind of importers decide most cases. button.tsx is used by the settings, queue
  // and intro pages and is expected in the shared chunk; layout.tsx is used by settings and queue
  // alone and belongs to the tabs. map_view.ts has one direct importer, tile_map.tsx, and through
  // it serves home and settings, so it is expected with the tabs too.
  const modules = graph([
    `${entry} -> ${app}/main.tsx`,
    `${app}/main.tsx -> ${app}/config/router.tsx`,
    // The splash sits in a page family but the start needs it.
    `${app}/config/router.tsx -> ${app}/page/auth/loading_page.tsx`,
    `${app}/config/router.tsx => ${app}/page/settings/settings.tsx`,
    `${app}/config/router.tsx => ${app}/page/queue/queue_page.tsx`,
    `${app}/config/router.tsx => ${app}/config/routing/chunks/intro_pages.ts`,
    `${app}/config/routing/chunks/intro_pages.ts -> ${app}/page/intro/intro_view.tsx`,
    `${app}/page/settings/settings.tsx -> ${app}/ui/components/settings_tile.tsx`,
    `${app}/page/settings/settings.tsx -> ${core}/ui/widgets/buttons/button.tsx`,
    `${app}/page/queue/queue_page.tsx -> ${core}/ui/widgets/buttons/button.tsx`,
    `${app}/page/intro/intro_view.tsx -> ${core}/ui/widgets/buttons/button.tsx`,
    `${app}/page/queue/queue_page.tsx -> ${app}/core/state/queue_cubit.ts`,
    `${app}/config/router.tsx -> ${app}/core/state/queue_cubit.ts`,
    `${core}/common/screens/auth/phone_login_screen.tsx -> ${core}/common/screens/auth/use_mounted.ts`,
    `${app}/page/queue/queue_page.tsx -> ${core}/common/screens/auth/use_mounted.ts`,
    `${app}/page/settings/settings.tsx -> ${app}/ui/components/layout.tsx`,
    `${app}/page/calls/trip_card.tsx -> ${app}/util/geodesy/vincenty.ts`,
    `${app}/core/repository/archive/archive_route_cleaning.ts -> ${app}/util/geodesy/vincenty.ts`,
    `${app}/page/queue/queue_page.tsx -> ${app}/ui/components/layout.tsx`,
    `${app}/config/router.tsx => ${app}/page/home/home.tsx`,
    `${app}/page/home/home.tsx -> ${app}/ui/elements/tile_map.tsx`,
    `${app}/page/settings/settings.tsx -> ${app}/ui/elements/tile_map.tsx`,
    `${app}/ui/elements/tile_map.tsx -> ${app}/core/service/platform/map/map_view.ts`,
    `${app}/core/service/platform/map/map_view.ts => ${app}/core/service/platform/map/maplibre_map_view.ts`,
    `${app}/core/service/platform/map/maplibre_map_view.ts -> ${app}/core/service/platform/map/tile_requests.ts`,
    `${app}/core/service/platform/map/maplibre_map_view.ts -> ${npm}/maplibre-gl/dist/maplibre-gl.js`,
  ]);
  // Exactly what the `->` lines reach from index.html. A new static edge from one of these modules
  // needs its target added here, or the cases would run on a start that contradicts the graph.
  const atStart = new Set([
    entry,
    `${app}/main.tsx`,
    `${app}/config/router.tsx`,
    `${app}/page/auth/loading_page.tsx`,
    `${app}/core/state/queue_cubit.ts`,
  ]);
  // Each call gets its own empty Map, so nothing put into it for one case can reach the next.
  const of = (id: string) => chunkOf(id, modules, atStart, new Map());

  // Two cases pull against each other. use_mounted.ts lies beside the sign-in screen, yet the
  // queue page imports it too, so its folder does not decide and it is shared. vincenty.ts is
  // imported by a trip page and by the archive code, yet it keeps to 'geodesy'. intro_pages.ts has
  // no static importer at all, so its chunk comes from the intro view it imports.
  it.each([
    [
      'what the start loads is the start chunk, whatever its folder',
      `${app}/page/auth/loading_page.tsx`,
      startChunk,
    ],
    [
      'a holder the start loads stays there though a screen uses it',
      `${app}/core/state/queue_cubit.ts`,
      startChunk,
    ],
    ['a screen goes to its family', `${app}/page/settings/settings.tsx`, 'settings'],
    ['our side of a library stays with it whoever uses it', `${app}/util/geodesy/vincenty.ts`, 'geodesy'],
    [
      'a helper of one family that others import does not pull that family in',
      `${core}/common/screens/auth/use_mounted.ts`,
      sharedChunk,
    ],
    [
      'the map adapter’s face goes with the pages that use it',
      `${app}/core/service/platform/map/map_view.ts`,
      tabsSharedChunk,
    ],
    [
      'the map library side comes on the first map',
      `${app}/core/service/platform/map/maplibre_map_view.ts`,
      'map',
    ],
    ['so does what it alone uses', `${app}/core/service/platform/map/tile_requests.ts`, 'map'],
    ['and the library', `${npm}/maplibre-gl/dist/maplibre-gl.js`, 'map'],
    ['what one family alone uses goes with it', `${app}/ui/components/settings_tile.tsx`, 'settings'],
    [
      'what several chunks use goes to the shared chunk',
      `${core}/ui/widgets/buttons/button.tsx`,
      sharedChunk,
    ],
    ['what only the tab pages share goes to theirs', `${app}/ui/components/layout.tsx`, tabsSharedChunk],
    [
      'a module only imported lazily goes with what it imports',
      `${app}/config/routing/chunks/intro_pages.ts`,
      'onboarding',
    ],
  ])('%s', (_case, id, chunk) => {
    expect(of(id)).toBe(chunk);
  });
});

describe('chunkOf, with the holders only the signed-in screens read', () => {
  const entry = `${app}/index.html`;
  // working_providers.ts is loaded lazily and lists the state holders. quick_reply_texts.ts has an
  // importer on either side, a holder and the English texts, and so is expected in the shared
  // chunk. context_accessors.ts is used by the calls and taxi selection pages alone, which keeps
  // it with the signed-in modules.
  const modules = graph([
    `${entry} -> ${app}/main.tsx`,
    `${app}/main.tsx -> ${app}/config/router.tsx`,
    `${app}/config/router.tsx -> ${app}/core/state/session_cubit.ts`,
    `${app}/config/router.tsx => ${app}/config/working_providers.ts`,
    `${app}/config/router.tsx => ${app}/page/intro/welcome_view.tsx`,
    `${app}/config/router.tsx => ${app}/page/calls/calls.tsx`,
    `${app}/config/router.tsx => ${app}/page/auth/select_taxi.tsx`,
    `${app}/config/router.tsx => ${app}/l10n/app_localizations_en.ts`,
    `${app}/config/working_providers.ts -> ${app}/core/state/trips_cubit.ts`,
    `${app}/config/working_providers.ts -> ${app}/core/state/session_cubit.ts`,
    `${app}/config/working_providers.ts -> ${app}/core/state/default_messages_cubit.ts`,
    `${app}/core/state/trips_cubit.ts -> ${app}/model/filter.ts`,
    `${app}/core/state/default_messages_cubit.ts -> ${app}/l10n/quick_reply_texts.ts`,
    `${app}/l10n/app_localizations_en.ts -> ${app}/l10n/quick_reply_texts.ts`,
    `${app}/page/calls/calls.tsx -> ${app}/core/state/trips_cubit.ts`,
    `${app}/page/calls/calls.tsx -> ${app}/util/extensions/context_accessors.ts`,
    `${app}/page/auth/select_taxi.tsx -> ${app}/util/extensions/context_accessors.ts`,
    `${app}/util/extensions/context_accessors.ts -> ${app}/core/state/trips_cubit.ts`,
    `${app}/page/calls/calls.tsx -> ${core}/ui/widgets/buttons/button.tsx`,
    `${app}/page/intro/welcome_view.tsx -> ${core}/ui/widgets/buttons/button.tsx`,
  ]);
  // session_cubit.ts is here because the router imports it statically, and that outweighs its
  // place among the holders. working_providers.ts stays out, since the router reaches it only
  // through `=>`.
  const atStart = new Set([
    entry,
    `${app}/main.tsx`,
    `${app}/config/router.tsx`,
    `${app}/core/state/session_cubit.ts`,
  ]);
  // Worked out once and handed to every chunkOf call below. It has to come from the same graph and
  // start set as those calls, or it would describe other modules than the ones being placed.
  const signedIn = signedInModules(modules, atStart);
  const of = (id: string) => chunkOf(id, modules, atStart, new Map(), signedIn);

  // button.tsx shows the limit of the signed-in chunk: the calls page uses it, but so does the
  // welcome view, which is shown before sign-in and should not need the holders.
  it.each([
    ['the list of those holders', `${app}/config/working_providers.ts`, signedInChunk],
    ['a holder on it, though screens import it too', `${app}/core/state/trips_cubit.ts`, signedInChunk],
    ['what such a holder alone uses', `${app}/model/filter.ts`, signedInChunk],
    ['a holder on it that the start loads stays there', `${app}/core/state/session_cubit.ts`, startChunk],
    [
      'what the texts of the first screens use stays out of it',
      `${app}/l10n/quick_reply_texts.ts`,
      sharedChunk,
    ],
    [
      'what the signed-in screens alone share comes with them',
      `${app}/util/extensions/context_accessors.ts`,
      signedInChunk,
    ],
    [
      'what a screen before sign-in shares with them stays shared',
      `${core}/ui/widgets/buttons/button.tsx`,
      sharedChunk,
    ],
  ])('%s', (_case, id, chunk) => {
    expect(of(id)).toBe(chunk);
  });
});
