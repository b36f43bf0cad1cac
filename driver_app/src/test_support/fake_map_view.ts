import type { MapCamera, MapMarker, MapShapes, MapView } from '../core/service/platform/map/map_view';

/**
 * A map view for tests: it keeps what it is handed, records the camera moves, and puts the
 * marker boxes into its container so that they can be found and tapped.
 */
export class FakeMapView implements MapView {
  isReady = true;
  camera: MapCamera = { center: { latitude: 41, longitude: 29 }, zoom: 18, rotation: 0 };
  markers: readonly MapMarker[] = [];
  shapes: MapShapes | null = null;
  destroyed = false;
  readonly moveTo = vi.fn<MapView['moveTo']>();
  readonly fitPoints = vi.fn<MapView['fitPoints']>();
  readonly stop = vi.fn<MapView['stop']>();

  constructor(private readonly container?: HTMLElement) {}

  setShapes(shapes: MapShapes): void {
    this.shapes = shapes;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    for (const old of this.markers) if (!markers.includes(old)) old.element.remove();
    this.markers = markers;
    for (const marker of markers) if (!marker.element.isConnected) this.container?.append(marker.element);
  }

  destroy(): void {
    this.destroyed = true;
  }
}
