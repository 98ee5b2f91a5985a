/*
 * Runs AlertService against real Ionic overlays in the page and checks what the user would see:
 * the toast's settings, the alert's text or list, and which confirmation button runs the action.
 * Each test awaits the service, whose promise settles once the overlay is up, and then reads the
 * overlay out of the document. The tests share that document, so leftovers are taken out after
 * each one. The last suite needs no overlay and calls `parseMessage` directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertService } from './alert.service';
import { AppUtil } from './app-util';
import { AlertMarkup, parseMessage } from './alert-markup';

/**
 * Takes the last alert in document order, so a test that opens a second dialog gets the newer one.
 * The service logs its errors instead of rejecting, so a dialog that failed to open shows up here
 * as undefined behind the cast.
 */
function topAlert(): HTMLIonAlertElement {
  const alerts = document.querySelectorAll('ion-alert');
  return alerts[alerts.length - 1] as HTMLIonAlertElement;
}

/**
 * Document order matters: the confirm tests tell "Não" from "Sim" by position alone.
 */
function buttons(alert: HTMLElement): HTMLButtonElement[] {
  return Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));
}

describe('AlertService', () => {
  let service: AlertService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    // The service calls `inject` in its field initialisers, so it must come from the injector;
    // `new` would throw.
    service = TestBed.inject(AlertService);
  });

  afterEach(() => {
    // Ionic puts overlays into the document itself, so a new TestBed module does not clear them.
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  it('shows a toast for 3000 ms at the given position', async () => {
    await service.toast('Salvo!', 'bottom');
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Salvo!');
    expect(toast.duration).toBe(3000);
    expect(toast.position).toBe('bottom');
  });

  it('alert: one "Ok" button, not closed by the backdrop', async () => {
    await service.alert('Informação', 'Registro salvo');
    const alert = topAlert();
    expect(alert.header).toBe('Informação');
    expect(alert.backdropDismiss).toBe(false);
    expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual(['Ok']);
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Registro salvo');
  });

  it('shows the formatted validation messages as a list and any markup in them as text', async () => {
    // `nome` is a list, so its two messages become items; `email` is a single text and lands after
    // the list. The formatter writes 'b &amp; c' and rendering turns it back into 'b & c'.
    const err = { error: { nome: ['<img src=x onerror=alert(1)>', 'b & c'], email: '<b>inválido</b>' } };
    await service.alert('Informação', new AlertMarkup(AppUtil.error.format(err)));
    const message = topAlert().querySelector('.alert-message') as HTMLElement;
    const items = Array.from(message.querySelectorAll('ul > li')).map((li) => li.textContent);
    expect(items).toEqual(['<img src=x onerror=alert(1)>', 'b & c']);
    expect(message.querySelector('img, b, script')).toBeNull();
    expect(message.textContent).toContain('<b>inválido</b>');
  });

  // Anything but the formatter's text is shown exactly as given, by alerts and confirmations alike.
  const PLAIN: [string, string][] = [
    ['raw markup', '<img src=x onerror=alert(1)>'],
    ['a script', '<script>alert(1)</script>'],
    ['a list item', '<li>x</li>'],
    ['character references', 'A &amp; B'],
    ['an escaped list item', '&lt;li&gt;x&lt;/li&gt; &#39;y&#39;'],
  ];
  // A plain string skips `parseMessage` and becomes one text node, so 'A &amp; B' must not shrink
  // to 'A & B'.
  it.each(PLAIN)('alert shows %s of a plain message as text, as given', async (_label, message) => {
    await service.alert('Informação', message);
    const host = topAlert().querySelector('.alert-message') as HTMLElement;
    expect(host.querySelectorAll('*').length).toBe(1); // only the wrapper of the text
    expect(host.textContent).toBe(message);
  });

  it.each(PLAIN)('confirm shows %s of a record name as text, as given', async (_label, name) => {
    await service.confirm('Excluir?', 'Deseja excluir ' + name + '?', () => undefined);
    const host = topAlert().querySelector('.alert-message') as HTMLElement;
    expect(host.querySelectorAll('*').length).toBe(1);
    expect(host.textContent).toBe('Deseja excluir ' + name + '?');
  });

  it('a text body of the service keeps its character references through the formatter', async () => {
    // The formatter escapes the body, giving 'A &amp;amp; B' and no real item tag. Rendering
    // unescapes in a single pass, so exactly the original text returns; a second pass would lose
    // the reference.
    await service.alert('Informação', new AlertMarkup(AppUtil.error.format({ error: 'A &amp; B <li>x</li>' })));
    const host = topAlert().querySelector('.alert-message') as HTMLElement;
    expect(host.querySelector('li')).toBeNull();
    expect(host.textContent).toBe('A &amp; B <li>x</li>');
  });

  describe('confirm', () => {
    it('offers "Não" then "Sim"; only "Sim" runs the action', async () => {
      const onYes = vi.fn();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.confirm('Excluir?', 'Deseja realmente excluir?', onYes);
      const alert = topAlert();
      expect(alert.backdropDismiss).toBe(true);
      const [no, yes] = buttons(alert);
      expect([no.textContent?.trim(), yes.textContent?.trim()]).toEqual(['Não', 'Sim']);

      no.click();
      // Ionic runs a button's handler before it dismisses the alert, so a wrong call of `onYes`
      // would already have been counted once this settles.
      await alert.onDidDismiss();
      expect(log).toHaveBeenCalledWith('Confirm:Say:No');
      expect(onYes).not.toHaveBeenCalled();

      await service.confirm('Excluir?', 'Deseja realmente excluir?', onYes);
      const second = topAlert();
      buttons(second)[1].click();
      await second.onDidDismiss();
      // The same mock served both dialogs, so one call in total also covers the "Não" round.
      expect(onYes).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it('a tap beside it closes it and runs nothing', async () => {
      const onYes = vi.fn();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.confirm('Excluir?', 'Certeza?', onYes);
      const alert = topAlert();
      // The event must bubble to reach the alert, which listens on its host element. Were the
      // backdrop not found, nothing would close and the next await would time out.
      alert.querySelector('ion-backdrop')?.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true }));
      const { role } = await alert.onDidDismiss();
      expect(role).toBe('backdrop');
      expect(onYes).not.toHaveBeenCalled();
      // Holds because "Não" has no cancel role: Ionic runs a cancel button's handler on a backdrop
      // tap too.
      expect(log).not.toHaveBeenCalledWith('Confirm:Say:No');
      log.mockRestore();
    });

    it('returns before the user has chosen', async () => {
      const onYes = vi.fn();
      // Nobody taps a button here, so a `confirm` that waited for the choice would hang this test.
      await service.confirm('Excluir?', 'Certeza?', onYes);
      expect(document.querySelector('ion-alert')).not.toBeNull();
      expect(onYes).not.toHaveBeenCalled();
    });
  });
});

describe('alert message parsing', () => {
  // The split keeps the tags as tokens and also yields empty strings between them, as between the
  // two items here. Blank text outside an item is dropped, which is why the empty message gives no
  // parts.
  it.each([
    ['plain text', 'abc', [{ item: false, text: 'abc' }]],
    [
      'items then text',
      '<li>a</li><li>b</li>c',
      [
        { item: true, text: 'a' },
        { item: true, text: 'b' },
        { item: false, text: 'c' },
      ],
    ],
    ['an unclosed item', '<li>a', [{ item: true, text: 'a' }]],
    ['a stray closing tag', 'a</li>', [{ item: false, text: 'a' }]],
    ['an empty message', '', []],
  ])('%s', (_label, message, parts) => {
    expect(parseMessage(message)).toEqual(parts);
  });
});
