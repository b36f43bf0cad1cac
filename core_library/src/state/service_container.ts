import type { Closable } from './cubit';

/** Names a service: its class, or a key made by {@link serviceKey} for values that have none. */
export type ServiceToken<T> = (abstract new (...args: never) => T) | ServiceKey<T>;

export class ServiceKey<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return new ServiceKey<T>(name);
}

export interface ServiceProvider<T> {
  token: ServiceToken<T>;
  create: (container: ServiceContainer) => T;
  /** Created when the list is built instead of on first read. */
  eager?: boolean;
}

interface Entry {
  create?: (container: ServiceContainer) => unknown;
  instance?: unknown;
  owned: boolean;
  creating: boolean;
}

function tokenName(token: ServiceToken<unknown>): string {
  return token instanceof ServiceKey ? token.name : token.name;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

/**
 * The provider list: values given by the shell and lazily created services. A service may
 * only read services registered before it. Services the container created are closed in
 * reverse creation order on dispose; given values belong to whoever gave them.
 */
export class ServiceContainer {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();
  private readonly order: ServiceToken<unknown>[] = [];
  private readonly created: unknown[] = [];
  private disposed = false;

  /** Provides an existing instance; the container never closes it. */
  value<T>(token: ServiceToken<T>, instance: T): this {
    this.register(token, { instance, owned: false, creating: false });
    return this;
  }

  /** Provides a service created on first read (or at once when `eager`). */
  provide<T>(provider: ServiceProvider<T>): this {
    this.register(provider.token, { create: provider.create, owned: true, creating: false });
    if (provider.eager) this.read(provider.token);
    return this;
  }

  has(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  read<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`No provider for ${tokenName(token)}`);
    if (entry.instance !== undefined || !entry.create) return entry.instance as T;
    if (this.disposed) throw new Error(`${tokenName(token)} read after the providers were disposed`);
    if (entry.creating) throw new Error(`Provider cycle while creating ${tokenName(token)}`);
    entry.creating = true;
    try {
      entry.instance = entry.create(this);
    } finally {
      entry.creating = false;
    }
    this.created.push(entry.instance);
    return entry.instance as T;
  }

  /** The tokens in registration order (for diagnostics and tests). */
  get tokens(): readonly ServiceToken<unknown>[] {
    return this.order;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const instance of [...this.created].reverse()) {
      if (isClosable(instance)) await instance.close();
    }
  }

  private register(token: ServiceToken<unknown>, entry: Entry): void {
    if (this.entries.has(token)) throw new Error(`${tokenName(token)} is provided twice`);
    this.entries.set(token, entry);
    this.order.push(token);
  }
}
