/*
 * Follows `lazyController` through its waiting steps: end of the first navigation, next frame,
 * idle moment, load. Frame and idle callbacks are collected in lists and run by hand, while timers
 * stay real, so `flush` is needed wherever the code under test defers with `setTimeout`. Other
 * tests cover early use, browsers without these callbacks, and a retry after a failed load.
 */
import { Component, Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class FakeController {
  readonly id = Math.random();
}

@Component({ template: '' })
class EmptyPage {}

/**
 * Timers of equal delay run in the order they were set, so awaiting this lets the zero-delay
 * timers already waiting run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The browser's frame and idle callbacks, run by hand. */
function fakeBrowser() {
  const frames: (() => void)[] = [];
  const idles: { run: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  vi.stubGlobal('requestIdleCallback', (cb: () => void, options?: { timeout?: number }) =>
    idles.push({ run: cb, timeout: options?.timeout }),
  );
  // `splice(0)` empties the list before anything runs, so a callback queued during the run waits
  // for the next call.
  const runAll = <T>(list: T[], run: (item: T) => void) => list.splice(0).forEach(run);
  return {
    frames,
    idles,
    /** Paints the next frame, then lets the turn after it run. */
    paint: async () => {
      // The frame callback only sets a timer that asks for the idle moment; the flush below lets
      // it fire, so `idles` is filled when `paint` resolves.
      runAll(frames, (cb) => cb());
      await flush();
    },
    idle: () => runAll(idles, (i) => i.run()),
  };
}

describe('lazyController', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: EmptyPage }])] });
  });
  // Without this the stubs, among them the undefined ones, would reach the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('starts loading only after the first navigation has ended, the next frame is painted and the browser is idle', async () => {
    const browser = fakeBrowser();
    const load = vi.fn(async () => FakeController);
    lazyController(TestBed.inject(Injector), load);
    await flush();
    expect(browser.frames).toHaveLength(0);
    await TestBed.inject(Router).navigateByUrl('/login');
    // The end of the navigation only sets a timer; the frame is requested when that timer fires.
    await flush();
    expect(browser.frames).toHaveLength(1);
    expect(browser.idles).toHaveLength(0);
    await browser.paint();
    expect(load).not.toHaveBeenCalled();
    expect(browser.idles).toHaveLength(1);
    // A page that never settles still gets its overlays after a while.
    expect(browser.idles[0]!.timeout).toBeGreaterThan(0);
    browser.idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('created after the first page: waits for the next paint and an idle moment as well', async () => {
    const browser = fakeBrowser();
    // Navigating first makes `router.navigated` true, so the controller takes the path that does
    // not subscribe to router events.
    await TestBed.inject(Router).navigateByUrl('/login');
    const load = vi.fn(async () => FakeController);
    lazyController(TestBed.inject(Injector), load);
    await flush();
    await browser.paint();
    expect(load).not.toHaveBeenCalled();
    browser.idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in a browser without frame or idle callbacks: loads in a later turn after the first page', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(async () => FakeController);
    lazyController(TestBed.inject(Injector), load);
    await TestBed.inject(Router).navigateByUrl('/login');
    expect(load).not.toHaveBeenCalled();
    // Two turns are needed: the first runs the timer set when the navigation ended, which sets a
    // second timer in place of the idle callback, and that one loads.
    await flush();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a use before that loads at once, once, and the later preload reuses it', async () => {
    const browser = fakeBrowser();
    const load = vi.fn(async () => FakeController);
    const get = lazyController(TestBed.inject(Injector), load);
    // The second call comes while the first load is pending and gets the same promise, so `load`
    // runs once.
    const [a, b] = await Promise.all([get(), get()]);
    await TestBed.inject(Router).navigateByUrl('/login');
    await flush();
    await browser.paint();
    browser.idle();
    expect(a).toBe(TestBed.inject(FakeController));
    expect(b).toBe(a);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again on the next use', async () => {
    const browser = fakeBrowser();
    const load = vi.fn<() => Promise<typeof FakeController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeController);
    const get = lazyController(TestBed.inject(Injector), load);
    await TestBed.inject(Router).navigateByUrl('/login');
    await flush();
    await browser.paint();
    browser.idle();
    // Lets the rejection reach the handler that clears the held promise; until then a new use
    // would get the failed one again.
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
