// Process-wide controller registry: one controller per type, owned by the route that was being
// opened (or was on top) when it was created, and released with that route.
import { logger } from '@/platform/logger';

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// A controller class is its own registry key.
export type ControllerType<T extends object = object> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: object;
  factory?: () => object;
  // route key that owns the created controller; null for app-level controllers
  owner: string | null;
  // route that registered an unused factory; the factory goes with it
  registeredBy: string | null;
  permanent: boolean;
  closed?: boolean;
}

interface RegisterOptions {
  // app-level: belongs to no route and is never released
  permanent?: boolean;
}

const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0);

class Registry {
  private entries = new Map<ControllerType, Entry>();
  private removing = new Set<string>();
  private ownerOf: () => string | null = () => null;

  // The navigation layer tells the registry which route new controllers belong to.
  setOwnerProvider(provider: () => string | null): void {
    this.ownerOf = provider;
  }

  markRemoving(routeKeys: Iterable<string>): void {
    for (const key of routeKeys) this.removing.add(key);
  }

  put<T extends object>(instance: T, options: RegisterOptions = {}): T {
    const type = instance.constructor as ControllerType<T>;
    if (this.keepExisting(type)) return this.find(type);
    const owner = options.permanent ? null : this.ownerOf();
    this.entries.set(type, { instance, owner, registeredBy: owner, permanent: !!options.permanent });
    this.start(type, instance);
    return instance;
  }

  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.keepExisting(type)) return;
    const registeredBy = options.permanent ? null : this.ownerOf();
    this.entries.set(type, { factory, owner: null, registeredBy, permanent: !!options.permanent });
  }

  find<T extends object>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      entry.owner = entry.permanent ? null : this.ownerOf();
      this.start(type, entry.instance);
    }
    return entry.instance as T;
  }

  // The controller of a type if one has been made; a factory not used yet is left alone.
  made<T extends object>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType): boolean {
    return this.entries.has(type);
  }

  delete(type: ControllerType): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    this.close(entry);
    return true;
  }

  // Called by the navigation layer once a route is gone.
  releaseRoute(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      const ownedBy = entry.instance ? entry.owner : entry.registeredBy;
      if (ownedBy === routeKey) {
        this.entries.delete(type);
        this.close(entry);
      }
    }
    this.removing.delete(routeKey);
  }

  // Tests start from an empty registry.
  reset(): void {
    for (const entry of this.entries.values()) this.close(entry);
    this.entries.clear();
    this.removing.clear();
    this.ownerOf = () => null;
  }

  // An existing registration stays, unless its route is on the way out.
  private keepExisting(type: ControllerType): boolean {
    const existing = this.entries.get(type);
    if (!existing) return false;
    const ownedBy = existing.instance ? existing.owner : existing.registeredBy;
    if (ownedBy !== null && this.removing.has(ownedBy)) {
      this.entries.delete(type);
      this.close(existing);
      return false;
    }
    return true;
  }

  private start(type: ControllerType, instance: object): void {
    const controller = instance as Lifecycle;
    controller.onInit?.();
    nextFrame(() => {
      const entry = this.entries.get(type);
      if (entry?.instance === instance && !entry.closed) controller.onReady?.();
    });
  }

  private close(entry: Entry): void {
    if (!entry.instance || entry.closed) return;
    entry.closed = true;
    try {
      (entry.instance as Lifecycle).onClose?.();
    } catch (error) {
      logger.error(`❌❌❌ closing ${entry.instance.constructor.name}: ${String(error)}`);
    }
  }
}

export const registry = new Registry();

// The registered controller of a type, or a new one registered at once: shared controllers that
// several screens look up this way end up as one instance.
export function findOrPut<T extends object>(type: ControllerType<T>, create: () => T): T {
  return registry.isRegistered(type) ? registry.find(type) : registry.put(create());
}
