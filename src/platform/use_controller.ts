// The one way a screen gets its controller: the one its route's binding registered. A screen whose
// route has no binding of its own (it works on the controller of the screen that opened it) passes
// `create`, which registers one now when none is registered. The widgets below a screen get the
// controller from it as a prop.
import { findOrPut, registry, type ControllerType } from './registry';

export function useController<T extends object>(type: ControllerType<T>, create?: () => T): T {
  // looked up at each render, as before: the registry is what holds the controller
  return create ? findOrPut(type, create) : registry.find(type);
}
