import { Injector, Type } from '@angular/core';

/**
 * An overlay controller of the framework whose code is loaded apart from the
 * start-up bundle. Loading starts at once (so it is there by the time the
 * first overlay is wanted) and is tried again on the next use if it failed.
 */
export function lazyController<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  let controller: Promise<T> | undefined;
  const get = (): Promise<T> => {
    controller ??= load()
      .then((type) => injector.get(type))
      .catch((e: unknown) => {
        controller = undefined;
        throw e;
      });
    return controller;
  };
  get().catch(() => undefined);
  return get;
}
