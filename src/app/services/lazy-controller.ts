import { Injector, Type } from '@angular/core';
import {
  NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationSkipped, Router,
} from '@angular/router';

/**
 * An overlay controller of the framework whose code is loaded apart from the
 * start-up bundle. Loading starts once the first page is in place and painted
 * and the browser is idle (so it does not slow the first screen, yet is there
 * by the time an overlay is wanted, also offline) or at the latest on first
 * use; a failed load is tried again on the next use.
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
  afterFirstPage(injector, () => whenIdleAfterPaint(() => void get().catch(() => undefined)));
  return get;
}

/** Longest wait for an idle moment: a page that never settles still gets its overlays. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs the task when the browser is idle after painting the next frame (in a
 * browser without idle callbacks, in the next turn after that frame).
 */
function whenIdleAfterPaint(task: () => void): void {
  const idle = (): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(task, 0);
  };
  // A hidden page paints no frames: then only the idle moment is waited for.
  const painting = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden;
  // The frame's callbacks run before it is painted; the turn after it follows the paint.
  if (painting) requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}

/**
 * Runs the task right after the router's first navigation has ended, whichever
 * way it ended; in the next turn when a page is shown already.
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
