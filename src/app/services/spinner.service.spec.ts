/*
 * Tests the loading overlay's order of events with a fake controller whose creations finish only
 * on demand, which lets a test place `Show` and `Hide` before, during and after a creation.
 * `finish` moves the service forward: it lets a waiting call reach the controller, completes the
 * creations under way and lets the result be presented. Assertions then look at the overlays
 * counted as up and at the number created. A last suite repeats the main path with the real
 * framework overlay and the page itself.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SpinnerService } from './spinner.service';

/** A loading element whose creation finishes only when the test says so. */
class FakeLoading {
  message = '';
  presented = false;
  dismissed = false;
  removed = false;
  present = vi.fn(async () => {
    this.presented = true;
  });
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    return true;
  });
  /**
   * Kept apart from `dismiss` so that a test can tell an overlay thrown away before being
   * presented from one closed after it was up.
   */
  remove = vi.fn(() => {
    this.removed = true;
  });
  get up(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }
}

class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  private readonly pending: (() => void)[] = [];
  create = vi.fn((options: { message: string }) => {
    const loading = new FakeLoading();
    loading.message = options.message;
    this.created.push(loading);
    // The element is recorded at once, but the promise stays open until `finish`, so `created`
    // counts creations started, not finished.
    return new Promise<FakeLoading>((resolve) => this.pending.push(() => resolve(loading)));
  });
  /** Lets every pending creation finish. */
  async finish(): Promise<void> {
    // `Show` reaches the controller only after some awaited steps. This timer lets them run, so
    // that the creation is in `pending` before the list is emptied.
    await new Promise((r) => setTimeout(r, 0));
    this.pending.splice(0).forEach((resolve) => resolve());
    // Gives the service time to go on after the creation, up to `present` or `remove`.
    await new Promise((r) => setTimeout(r, 0));
  }
  get up(): FakeLoading[] {
    return this.created.filter((l) => l.up);
  }
}

describe('SpinnerService', () => {
  let spinner: SpinnerService;
  let ctrl: FakeLoadingController;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    spinner = TestBed.inject(SpinnerService);
  });

  // The calls in a case run without a pause, so the service looks at the latest text and wish only
  // once it resumes. For Show 'a', Hide, Show 'b' the last call finds a creation already under way
  // and only changes the text, giving one overlay with 'b'. When `Hide` comes last, the controller
  // isn't called at all.
  it.each([
    ['Show, Show, Hide before the overlay is ready', (s: SpinnerService) => (s.Show('a'), s.Show('b'), s.Hide()), []],
    ['Show, Hide before the overlay is ready', (s: SpinnerService) => (s.Show('a'), s.Hide()), []],
    ['Show, Hide, Show before the overlay is ready', (s: SpinnerService) => (s.Show('a'), s.Hide(), s.Show('b')), ['b']],
    ['Show, Show before the overlay is ready', (s: SpinnerService) => (s.Show('a'), s.Show('b')), ['b']],
    ['Show with an empty text', (s: SpinnerService) => s.Show(''), ['Carregando...']],
    ['Show without a text', (s: SpinnerService) => s.Show(), ['Carregando...']],
    ['Hide with nothing up', (s: SpinnerService) => s.Hide(), []],
  ])('%s', async (_label, calls, shown) => {
    calls(spinner);
    await ctrl.finish();
    expect(ctrl.up.map((l) => l.message)).toEqual(shown);
    expect(ctrl.created.length).toBeLessThanOrEqual(1);
  });

  it('a Hide while the framework is still creating the overlay means it is never shown', async () => {
    spinner.Show('a');
    // Unlike the cases above, this waits until the controller has been called, so the `Hide` comes
    // too late to prevent the creation and the finished element has to be removed unpresented.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctrl.create).toHaveBeenCalledTimes(1); // creation under way
    spinner.Show('b');
    spinner.Hide();
    await ctrl.finish();
    expect(ctrl.up).toEqual([]);
    expect(ctrl.created[0].present).not.toHaveBeenCalled();
    expect(ctrl.created[0].removed).toBe(true);
  });

  it('a Show while the overlay is up replaces its text; the first Hide removes it', async () => {
    spinner.Show('Carregando os dados...');
    await ctrl.finish();
    spinner.Show('Salvando informações...');
    expect(ctrl.created.length).toBe(1);
    expect(ctrl.up[0].message).toBe('Salvando informações...');
    spinner.Hide();
    // The first `Hide` has already let go of the overlay, so this one finds nothing and must not
    // dismiss it again.
    spinner.Hide();
    expect(ctrl.up).toEqual([]);
    expect(ctrl.created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('the next Show after a Hide creates a new overlay', async () => {
    spinner.Show('a');
    await ctrl.finish();
    spinner.Hide();
    spinner.Show('b');
    await ctrl.finish();
    expect(ctrl.created.length).toBe(2);
    expect(ctrl.up.map((l) => l.message)).toEqual(['b']);
  });

  it('a new overlay waits until the one closing has gone, so two are never up together', async () => {
    spinner.Show('a');
    await ctrl.finish();
    let closed!: () => void;
    // Holds the first overlay in its closing state until `closed` is called. This replacement
    // never sets `dismissed`, so the fake would still count as up afterwards; the end of the test
    // therefore checks the second overlay directly.
    ctrl.created[0].dismiss.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (closed = () => resolve(true))),
    );
    spinner.Hide();
    spinner.Show('b');
    await ctrl.finish();
    expect(ctrl.created.length).toBe(1); // still closing: nothing new yet
    closed();
    await ctrl.finish();
    await ctrl.finish();
    expect(ctrl.created.length).toBe(2);
    expect(ctrl.created[1].present).toHaveBeenCalled();
    expect(ctrl.created[1].message).toBe('b');
  });

  it('a failed creation leaves the service usable', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection happens before an element is recorded. The service must also drop its creating
    // mark, or the next `Show` would wait for a creation that has already ended.
    ctrl.create.mockImplementationOnce(() => Promise.reject(new Error('no overlay')));
    spinner.Show('a');
    await ctrl.finish();
    spinner.Show('b');
    await ctrl.finish();
    expect(ctrl.up.map((l) => l.message)).toEqual(['b']);
    error.mockRestore();
  });
});

describe('SpinnerService with the framework overlay', () => {
  it('Show, Show, Hide at once leave no overlay in the page', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const spinner = TestBed.inject(SpinnerService);
    spinner.Show('Carregando os dados...');
    spinner.Show('Salvando informações...');
    spinner.Hide();
    // Real time has to pass here: an overlay wrongly created would appear only later, and checking
    // at once would miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelectorAll('ion-loading').length).toBe(0);

    spinner.Show('Removendo registro...');
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).not.toBeNull());
    const loading = document.querySelector('ion-loading') as HTMLIonLoadingElement;
    expect(loading.message).toBe('Removendo registro...');
    spinner.Hide();
    await loading.onDidDismiss();
    // Polls, because the dismissal event alone doesn't prove that the element has already left the
    // page.
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading').length).toBe(0));
  });
});
