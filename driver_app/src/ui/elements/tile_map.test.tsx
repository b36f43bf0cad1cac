/*
 * Runs the map component against a fake view, put in place through `mapViews.replace`. Each
 * factory keeps the event handlers the component hands over, so a test can play the map library
 * and fire events itself. The view arrives through a promise, so the tests wait for it before
 * looking at the result.
 */
import { act, render, screen } from '@testing-library/react';
import { mapViews } from '../../core/service/platform/map/map_view';
import { roadMapTileLayer } from '../../core/service/platform/map/tile_layer';
import { FakeMapView } from '../../test_support/fake_map_view';
import { TileMap } from './tile_map';

const options = {
  camera: { center: { latitude: 41, longitude: 29 }, zoom: 18, rotation: 0 },
  minZoom: 4,
  maxZoom: null,
  background: 0xffe5e3df,
  tiles: roadMapTileLayer('localhost:1'),
};

afterEach(() => mapViews.replace());

describe('TileMap', () => {
  it('renders markers into the map in order, hands over shapes, forwards events and ends the map with it', async () => {
    const view = new FakeMapView();
    // The type is the third parameter of the factory that `replace` takes; `& object` strips
    // `undefined` from that optional argument.
    let events: Parameters<Parameters<typeof mapViews.replace>[0] & object>[2] | undefined;
    mapViews.replace(async (_container, _options, given) => {
      events = given;
      return view;
    });
    const onLongPress = vi.fn();
    const shapes = { circles: [] };
    const markers = (count: number) =>
      ['a', 'b', 'c'].slice(0, count).map((key, i) => ({
        key,
        point: { latitude: 41 + i, longitude: 29 },
        width: 40,
        height: 40,
        children: <span>marker {key}</span>,
      }));
    const { rerender, unmount } = render(
      <TileMap options={options} shapes={shapes} markers={markers(3)} events={{ onLongPress }} />,
    );
    // An empty async `act` lets the factory's promise settle and the resulting state update
    // render; until then the component has no view to give markers to.
    await act(async () => {});
    expect(view.markers.map((m) => m.key)).toEqual(['a', 'b', 'c']);
    expect(view.markers[1]?.element).toHaveTextContent('marker b');
    expect(view.markers[0]?.element.style.width).toBe('40px');
    expect(view.shapes).toBe(shapes);
    // The layout effect runs after every render, so the shorter list reaches the view and the host
    // element of `c` is dropped.
    rerender(<TileMap options={options} shapes={shapes} markers={markers(2)} events={{ onLongPress }} />);
    expect(view.markers.map((m) => m.key)).toEqual(['a', 'b']);
    expect(screen.queryByText('marker c')).toBeNull();
    events?.onLongPress?.({ latitude: 1, longitude: 2 });
    expect(onLongPress).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
    unmount();
    expect(view.destroyed).toBe(true);
  });

  it('marks itself drawn once the map has drawn its tiles', async () => {
    const view = new FakeMapView();
    let events: { onDrawn?: () => void } | undefined;
    mapViews.replace(async (_c, _o, given) => {
      events = given;
      return view;
    });
    render(<TileMap options={options} shapes={{}} markers={[]} />);
    await act(async () => {});
    expect(screen.getByTestId('tile-map')).toHaveAttribute('data-drawn', 'false');
    // `onDrawn` sets state from outside React, hence the `act`. Having a view isn't enough to
    // count as drawn, as the `false` before it shows.
    act(() => events?.onDrawn?.());
    expect(screen.getByTestId('tile-map')).toHaveAttribute('data-drawn', 'true');
  });
});
