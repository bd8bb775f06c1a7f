// A service object whose implementation can be swapped at run time. App code holds the
// same object for the app's life; tests swap in a recording fake behind it.
export type Swappable<T extends object> = T & {
  readonly __use: (impl: T) => void;
  readonly __reset: () => void;
};

export function createService<T extends object>(defaultImpl: T): Swappable<T> {
  let current: T = defaultImpl;
  const control = {
    __use: (impl: T) => {
      current = impl;
    },
    __reset: () => {
      current = defaultImpl;
    },
  };
  return new Proxy(control as Swappable<T>, {
    get(target, prop) {
      if (prop === '__use' || prop === '__reset') return target[prop];
      const value = (current as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
