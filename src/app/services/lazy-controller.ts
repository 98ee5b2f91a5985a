import { Injector, Type } from '@angular/core';
import {
  NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationSkipped, Router,
} from '@angular/router';

/**
 * An overlay controller of the framework whose code is loaded apart from the
 * start-up bundle. Loading starts as soon as the first page is in place (so
 * it does not slow the downloads of the first screen, yet is there by the
 * time an overlay is wanted, also offline) or at the latest on first use; a
 * failed load is tried again on the next use.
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
  afterFirstPage(injector, () => void get().catch(() => undefined));
  return get;
}

/**
 * Runs the task right after the router's first navigation has ended, whichever
 * way it ended (once the page is drawn); at once when a page is shown already.
 */
function afterFirstPage(injector: Injector, task: () => void): void {
  const soon = (): void => void setTimeout(task, 0);
  const router = injector.get(Router, null);
  if (!router || router.navigated) {
    soon();
    return;
  }
  const subscription = router.events.subscribe((event) => {
    // (A guard's redirect cancels a navigation only to start the next one.)
    const ended = event instanceof NavigationEnd || event instanceof NavigationError || event instanceof NavigationSkipped
      || (event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect);
    if (ended) {
      subscription.unsubscribe();
      soon();
    }
  });
}
