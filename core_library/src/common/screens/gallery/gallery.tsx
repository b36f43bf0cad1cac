/*
 * Assembles the gallery page and gives it the surroundings the widgets need: theme, services,
 * overlays and back navigation. The query state is the single source for mode and brand; a tapped
 * chip sends a changed copy up to Gallery, which stores it, rewrites the address and derives the
 * theme again. The overlay controller is shared by the host that shows overlays and the router
 * that closes them on a back action.
 */
import { useEffect, useState } from 'react';
import type { BrandPictures } from '../../../app/app_config';
import { WindowHistory } from '../../../app/router/browser_history';
import { StackRouter } from '../../../app/router/stack_router';
import { AppThemeMode, BrandMode, brandModes } from '../../../models/brand_mode';
import { NotificationCubit } from '../../../state/notification_cubit';
import { ServiceContainer } from '../../../state/service_container';
import { ServiceScope } from '../../../state/service_hooks';
import { AppTheme, useAppThemeData } from '../../../ui/theme/app_theme';
import { cssColor } from '../../../ui/theme/color_ref';
import { LabelChip } from '../../../ui/widgets/display/label_chip';
import { HeaderSheet } from '../../../ui/widgets/overlays/header_sheet';
import { OverlayController } from '../../../ui/widgets/overlays/overlay_controller';
import { OverlayHost } from '../../../ui/widgets/overlays/overlay_host';
import { ButtonsSection } from './buttons_section';
import { DisplaySection } from './display_section';
import { FoundationSection } from './foundation_section';
import styles from './gallery.module.css';
import { formatGalleryQuery, type GalleryQuery, parseGalleryQuery } from './gallery_query';
import { InputsSection } from './inputs_section';
import { LayoutSection } from './layout_section';
import { OverlaysSection } from './overlays_section';

/**
 * The order of the theme chips. The chips are labelled through the enum's name lookup, and the
 * gallery test finds the button by that name, 'dark'.
 */
const modes = [AppThemeMode.light, AppThemeMode.dark, AppThemeMode.system];

/** The performance mark benchmarks read the gallery's first render time from. */
export const galleryRenderedMark = 'gallery-rendered';

interface GalleryPageProps {
  query: GalleryQuery;
  onQuery: (query: GalleryQuery) => void;
  brandPictures: BrandPictures;
}

/**
 * Holds no state of its own: the selected chips follow from query. Each tap spreads the current
 * query and replaces one field, so choosing a brand keeps the mode and the other way round.
 */
function GalleryPage({ query, onQuery, brandPictures }: GalleryPageProps) {
  return (
    <div className={styles.page} style={{ backgroundColor: cssColor('background.page') }}>
      <HeaderSheet title="Design system" />
      <div className={styles.content}>
        <div className={styles.switches}>
          <fieldset className={styles.choices} aria-label="Theme mode">
            {modes.map((mode) => (
              <LabelChip
                key={mode}
                label={AppThemeMode[mode]}
                selected={query.mode === mode}
                onTap={() => onQuery({ ...query, mode })}
              />
            ))}
          </fieldset>
          <fieldset className={styles.choices} aria-label="Brand">
            {brandModes.map((brand) => (
              <LabelChip
                key={brand}
                label={BrandMode[brand]}
                selected={query.brand === brand}
                onTap={() => onQuery({ ...query, brand })}
              />
            ))}
          </fieldset>
        </div>
        <FoundationSection pictures={brandPictures} />
        <ButtonsSection />
        <DisplaySection />
        <InputsSection />
        <OverlaysSection />
        <LayoutSection />
      </div>
    </div>
  );
}

/** Every component of the kit in one page, in the theme mode and brand of the address's query. */
export function Gallery({
  initialSearch,
  brandPictures,
}: {
  initialSearch: string;
  /** The application's pictures, shown with the foundations. */
  brandPictures: BrandPictures;
}) {
  // The address is parsed once, for the first render. A later change of initialSearch has no
  // effect, since from then on the state leads and the address follows it.
  const [query, setQuery] = useState(() => parseGalleryQuery(initialSearch));
  // The initializer function runs only for the first render, so one container and one
  // NotificationCubit serve the component's whole life; building them directly in the body would
  // hand the sections a new cubit on each render and lose its notifications.
  const [services] = useState(() => new ServiceContainer().value(NotificationCubit, new NotificationCubit()));
  // Kept in state for a stable identity as well: the effect below depends on it, and a new
  // controller per render would tear down and restart the router each time.
  const [overlay] = useState(() => new OverlayController());
  // Created in an effect because it works with the browser's history, and everything it sets up is
  // undone by the function it returns.
  useEffect(() => {
    // A one-page router gives the browser's back action to the overlays, as in the app.
    const router = new StackRouter({
      routes: [{ path: window.location.pathname, builder: () => null }],
      initialLocation: window.location.pathname,
      history: new WindowHistory(),
    });
    void router.start();
    // Active only while an overlay is open, so a back action closes the topmost one; with none
    // open the interceptor stays out of the way.
    const remove = router.addBackInterceptor({
      isActive: () => overlay.hasOpen,
      handle: () => overlay.closeTop(),
    });
    // Whether back is intercepted depends on the open overlays, so the router has to be told
    // whenever the controller reports a change.
    const unsubscribe = overlay.subscribe(() => router.refreshHistory());
    // Both subscriptions end before the router is disposed, so no overlay change can call
    // refreshHistory on a disposed router.
    return () => {
      unsubscribe();
      remove();
      router.dispose();
    };
  }, [overlay]);
  const theme = useAppThemeData(query.brand, query.mode);
  // Runs after the first commit, not during render. The check keeps a single mark when the gallery
  // is mounted again, so the recorded time remains that of the first mount.
  useEffect(() => {
    if (performance.getEntriesByName(galleryRenderedMark).length === 0) performance.mark(galleryRenderedMark);
  }, []);
  // Changes the state and the address together, so a reload or a copied address gives the same
  // mode and brand.
  const changeQuery = (next: GalleryQuery) => {
    setQuery(next);
    // Replacing the entry avoids one back step per tapped chip, and passing on the current
    // history.state keeps what the router may have stored in that entry.
    window.history.replaceState(window.history.state, '', formatGalleryQuery(next));
  };
  return (
    <AppTheme data={theme}>
      <ServiceScope container={services}>
        <OverlayHost controller={overlay}>
          <GalleryPage query={query} onQuery={changeQuery} brandPictures={brandPictures} />
        </OverlayHost>
      </ServiceScope>
    </AppTheme>
  );
}
