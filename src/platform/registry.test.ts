/*
 * Checks how the shared registry creates, returns, replaces and closes controllers, and how it
 * ties them to routes. A small controller class logs its lifecycle hooks in order and counts
 * constructions, so a test can also see instances that were discarded. The current route is a
 * plain variable read through the owner provider, so assigning it is enough to act as another
 * route. Because the registry is a single shared object, it is reset before each test and given
 * the provider again.
 */
import { registry } from './registry';

class Counter {
  static created = 0;
  events: string[] = [];
  constructor() {
    Counter.created += 1;
  }
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

let owner: string | null = null;

beforeEach(() => {
  registry.reset();
  Counter.created = 0;
  owner = 'route#1';
  registry.setOwnerProvider(() => owner);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('registry', () => {
  it('put runs init now and ready after the next frame, and keeps an existing controller', () => {
    const first = registry.put(new Counter());
    expect(first.events).toEqual(['init']);
    jest.runOnlyPendingTimers();
    expect(first.events).toEqual(['init', 'ready']);

    // The argument is constructed before put can refuse it, so callers must use the returned
    // controller, not the one they passed in.
    const second = registry.put(new Counter());
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(first.events).toEqual(['init', 'ready']);
  });

  it('lazyPut creates the controller at the first find, once', () => {
    const factory = jest.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Counter)).toBe(true);
    const found = registry.find(Counter);
    expect(found.events).toEqual(['init']);
    expect(registry.find(Counter)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('a put after a lazyPut keeps the lazy registration and creates it', () => {
    registry.lazyPut(Counter, () => new Counter());
    const kept = registry.put(new Counter());
    expect(registry.find(Counter)).toBe(kept);
    expect(Counter.created).toBe(2); // the second instance was thrown away unused
    expect(kept.events).toEqual(['init']);
  });

  it('releases a controller with the route that was on top when it was created', () => {
    registry.lazyPut(Counter, () => new Counter());
    // Ownership is settled at the first find, not at lazyPut: releasing route#1, which registered
    // the factory, leaves the controller alone.
    owner = 'route#2';
    const created = registry.find(Counter);
    registry.releaseRoute('route#1');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseRoute('route#2');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(created.events).toContain('close');
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('an unused factory goes with the route that registered it', () => {
    registry.lazyPut(Counter, () => new Counter());
    registry.releaseRoute('route#1');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(Counter.created).toBe(0);
  });

  it('replaces a controller whose route is being removed', () => {
    const old = registry.put(new Counter());
    // Follows the order navigation uses when it swaps routes: mark the old one, run the new
    // bindings, then release. The late release of route#1 must not take the fresh controller,
    // which belongs to route#2.
    registry.markRemoving(['route#1']);
    owner = 'route#2';
    const fresh = registry.put(new Counter());
    expect(fresh).not.toBe(old);
    expect(old.events).toContain('close');
    registry.releaseRoute('route#1');
    expect(registry.find(Counter)).toBe(fresh);
  });

  it('app-level controllers belong to no route', () => {
    const kept = registry.put(new Counter(), { permanent: true });
    registry.releaseRoute('route#1');
    expect(registry.find(Counter)).toBe(kept);
  });

  it('delete closes the controller; a controller closed before its ready step never gets it', () => {
    const c = registry.put(new Counter());
    expect(registry.delete(Counter)).toBe(true);
    // The ready step was still pending at the delete; running the timers now proves it is dropped.
    jest.runOnlyPendingTimers();
    expect(c.events).toEqual(['init', 'close']);
    expect(registry.delete(Counter)).toBe(false);
  });
});
