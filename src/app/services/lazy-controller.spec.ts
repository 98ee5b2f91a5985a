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

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('lazyController', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: EmptyPage }])] });
  });

  it('starts loading only once the first navigation has ended, after the page is drawn', async () => {
    const load = vi.fn(async () => FakeController);
    lazyController(TestBed.inject(Injector), load);
    await flush();
    expect(load).not.toHaveBeenCalled();
    await TestBed.inject(Router).navigateByUrl('/login');
    expect(load).not.toHaveBeenCalled();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('created after the first page: starts loading in the next turn', async () => {
    await TestBed.inject(Router).navigateByUrl('/login');
    const load = vi.fn(async () => FakeController);
    lazyController(TestBed.inject(Injector), load);
    expect(load).not.toHaveBeenCalled();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a use before that loads at once, once, and the later preload reuses it', async () => {
    const load = vi.fn(async () => FakeController);
    const get = lazyController(TestBed.inject(Injector), load);
    const [a, b] = await Promise.all([get(), get()]);
    await TestBed.inject(Router).navigateByUrl('/login');
    await flush();
    expect(a).toBe(TestBed.inject(FakeController));
    expect(b).toBe(a);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again on the next use', async () => {
    const load = vi.fn<() => Promise<typeof FakeController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeController);
    const get = lazyController(TestBed.inject(Injector), load);
    await TestBed.inject(Router).navigateByUrl('/login');
    await flush();
    await flush();
    await expect(get()).resolves.toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
