/*
 * Opens real Ionic action sheets through the service and inspects the elements left in the
 * document, covering the buttons, their icons by platform mode, their handlers and a failed
 * opening.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ActionSheetService } from './action-sheet.service';

/**
 * `querySelectorAll` lists elements in document order, so the last one is taken as the sheet
 * opened most recently.
 */
function topSheet(): HTMLIonActionSheetElement {
  const sheets = document.querySelectorAll('ion-action-sheet');
  return sheets[sheets.length - 1] as HTMLIonActionSheetElement;
}

describe('ActionSheetService', () => {
  let service: ActionSheetService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    service = TestBed.inject(ActionSheetService);
  });

  // Sheets are attached to the document, outside any test fixture, so they would pile up between
  // tests. The `mode` attribute is also global and would leave later tests running as iOS.
  afterEach(() => {
    document.querySelectorAll('ion-action-sheet').forEach((el) => el.remove());
    document.documentElement.removeAttribute('mode');
  });

  it.each([
    ['elsewhere', null, ['svg/trash.svg', undefined]],
    ['on iOS without icons', 'ios', [undefined, undefined]],
  ])('shows the title and the buttons in order, %s', async (_case, mode, icons) => {
    // Has to be set before `open`, since the icons expected on the sheet depend on the mode; a
    // null mode leaves the attribute absent.
    if (mode) document.documentElement.setAttribute('mode', mode);
    await service.open('Opções', [
      { text: 'Excluir', icon: 'svg/trash.svg' },
      { text: 'Cancelar', role: 'cancel' },
    ]);
    const sheet = topSheet();
    expect(sheet.header).toBe('Opções');
    expect(sheet.buttons.map((b) => (typeof b === 'string' ? b : [b.text, b.role, b.icon]))).toEqual([
      ['Excluir', undefined, icons[0]],
      ['Cancelar', 'cancel', icons[1]],
    ]);
  });

  it('a button runs its handler and closes the sheet, whatever the handler answers', async () => {
    // Answers false on purpose: Ionic keeps a sheet open when a button's handler returns false, so
    // the handler placed on the sheet must not pass that answer on.
    const handler = vi.fn(() => false);
    await service.open('Opções', [{ text: 'Associar Objetos', handler }]);
    const button = topSheet().buttons[0];
    const answer = typeof button === 'string' ? undefined : button.handler?.();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(answer).not.toBe(false);
  });

  it('never rejects when the sheet cannot open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws as soon as the button's text is read, which makes the opening fail; `open`
    // must still resolve and report the error on the console.
    const broken = [{ get text(): string { throw new Error('x'); } }];
    await expect(service.open('Opções', broken)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
