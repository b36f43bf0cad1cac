/*
 * Covers the service container's life cycle and the React hooks that read from it. `Counter`
 * records its name in `closed` when it is closed, which lets the tests check both which services
 * were closed and in what order. The hook tests count renders to tell a full watch from a selected
 * value.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { ServiceContainer, serviceKey } from './service_container';
import { ServiceScope, useSelect, useWatch } from './service_hooks';

class Counter extends Cubit<{ count: number; label: string }> {
  constructor(readonly name = 'counter') {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
  override close() {
    // `closed` is declared further down, which works because this runs only after the module has
    // loaded.
    closed.push(this.name);
    super.close();
  }
}
/**
 * The class itself is the token, and a token may be registered only once, so a second service
 * needs a class of its own.
 */
class Other extends Counter {}
const closed: string[] = [];

describe('ServiceContainer', () => {
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the tests.
    closed.length = 0;
  });

  it('creates lazily, once, and closes what it created in reverse order', async () => {
    const create = vi.fn(() => new Counter('first'));
    const container = new ServiceContainer().provide({ token: Counter, create }).provide({
      token: Other,
      create: (c) => {
        // Reading `Counter` here completes it before `Other`, so the creation order is first,
        // second and the closing order second, first.
        c.read(Counter);
        return new Other('second');
      },
    });
    expect(create).not.toHaveBeenCalled();
    container.read(Other);
    container.read(Counter);
    expect(create).toHaveBeenCalledTimes(1);
    await container.dispose();
    expect(closed).toEqual(['second', 'first']);
  });

  it('creates eager providers when registered and never closes given values', async () => {
    const given = new Counter('given');
    const container = new ServiceContainer().value(Counter, given).provide({
      token: Other,
      create: () => new Other('eager'),
      eager: true,
    });
    expect(container.read(Counter)).toBe(given);
    await container.dispose();
    expect(closed).toEqual(['eager']);
  });

  it('names the missing service and detects cycles', () => {
    const key = serviceKey<number>('Answer');
    const container = new ServiceContainer();
    expect(() => container.read(key)).toThrow('No provider for Answer');
    // The inner read finds the entry still marked as being created and throws instead of recursing
    // without end.
    container.provide({ token: Counter, create: (c) => c.read(Counter) });
    expect(() => container.read(Counter)).toThrow('Provider cycle while creating Counter');
  });
});

const renders = { watch: 0, select: 0 };

function Watcher() {
  renders.watch++;
  return <span>{useWatch(Counter).count}</span>;
}

function Selector() {
  renders.select++;
  // The selector returns a string, so an unchanged label gives an equal value and no new render.
  const label = useSelect(Counter, (s) => s.label.toUpperCase());
  return <span>{label}</span>;
}

describe('service hooks', () => {
  it('useWatch rebuilds on every state, useSelect only when the selected value changes', () => {
    const counter = new Counter();
    const container = new ServiceContainer().value(Counter, counter);
    renders.watch = 0;
    renders.select = 0;
    render(
      <ServiceScope container={container}>
        <Watcher />
        <Selector />
      </ServiceScope>,
    );
    // Changes only the count: the label still selects 'A', so `Selector` stays at one render.
    act(() => counter.increment());
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(renders.select).toBe(1);
    act(() => counter.relabel('b'));
    expect(screen.getByText('B')).toBeInTheDocument();
    // Three for the watcher: first render, increment, relabel. The selector skips the increment
    // and ends at two.
    expect(renders.watch).toBe(3);
    expect(renders.select).toBe(2);
  });
});
