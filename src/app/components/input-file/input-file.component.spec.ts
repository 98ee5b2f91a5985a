/*
 * Drives the file picker through a small host component that plays the form: it binds the image
 * and label and collects what the picker emits. The tests set the host's fields, run change
 * detection and read the rendered text, the preview style and the picker's own state. Picks are
 * simulated by replacing the field's file list and firing "change". Reading is asynchronous, so
 * tests with the real reader wait for the emission, while the tests on late reads swap in a reader
 * they finish by hand, in a chosen order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppSettings } from '../../services/app-settings';
import { FileInfo } from '../../services/file-info';
import { InputFileComponent } from './input-file.component';

@Component({
  imports: [InputFileComponent],
  template: `<input-file [image]="image" [label]="label" (select)="picked.push($event)"></input-file>`,
})
class HostComponent {
  image: string | undefined = undefined;
  label = 'Selecione o Arquivo';
  /**
   * Entries are the picker's own `fileCurrent` object, not copies: a second pick without an empty
   * selection between them would also change the first entry.
   */
  picked: FileInfo[] = [];
}

function setup(image?: string, label?: string) {
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs are set before the first change detection, so the picker's `ngOnChanges` and
  // `ngOnInit` already see them. An undefined label keeps the host's default.
  fixture.componentInstance.image = image;
  if (label !== undefined) fixture.componentInstance.label = label;
  fixture.detectChanges();
  return fixture;
}

/**
 * A snapshot of the text and preview: call it again after a change detection to see new values.
 * `preview` is null when no preview element is drawn.
 */
function parts(fixture: ComponentFixture<HostComponent>) {
  const root = fixture.nativeElement as HTMLElement;
  const preview = root.querySelector<HTMLElement>('.preview');
  return {
    text: root.querySelector('.input-file')!.textContent!.replace(/\s+/g, ' ').trim(),
    bold: root.querySelector('b')?.textContent,
    preview: preview ? preview.style.backgroundImage : null,
    field: root.querySelector<HTMLInputElement>('input[type=file]')!,
    picker: fixture.debugElement.children[0].componentInstance as InputFileComponent,
  };
}

/** What the browser does when the user closes the chooser: the selection changes, then "change". */
function choose(fixture: ComponentFixture<HostComponent>, files: File[]): void {
  const field = parts(fixture).field;
  // The browser lets no script put a plain array into `files`, so an own property hides the
  // built-in one. It must be configurable, or a second pick in the same test could not redefine
  // it.
  Object.defineProperty(field, 'files', { value: files, configurable: true });
  field.dispatchEvent(new Event('change'));
  fixture.detectChanges();
}

/** A stand-in file reader whose reads finish only when the test says so. */
class ManualReader {
  /**
   * Readers in the order their reads began, so index 0 belongs to the first pick.
   */
  static started: ManualReader[] = [];
  onload: ((event: ProgressEvent<FileReader>) => void) | null = null;
  onerror: (() => void) | null = null;
  result: ArrayBuffer | null = null;
  error = null;
  private file?: File;
  readAsArrayBuffer(file: File): void {
    this.file = file;
    ManualReader.started.push(this);
  }
  async finish(): Promise<void> {
    // The result must be in place before `onload` runs, because the picker takes the bytes from
    // the event's target.
    this.result = await this.file!.arrayBuffer();
    this.onload?.({ target: this } as unknown as ProgressEvent<FileReader>);
  }
}

const base64Of = (text: string) => btoa(text);

describe('InputFileComponent', () => {
  // The picker logs the file name after a read; the mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.unstubAllGlobals());

  describe('the stored image', () => {
    // The extension is cut after the last dot of the whole path, folders included: in
    // "../uploads/2024.01/foto" that dot is in the folder name, which leaves "01/foto".
    it.each([
      ['fotos/abc.png', 'png'],
      ['fotos/retrato.final.jpeg', 'jpeg'],
      ['../uploads/2024.01/foto', '01/foto'],
    ])('previews %s from the storage base', (path, extension) => {
      const fixture = setup(path);
      const view = parts(fixture);
      expect(view.text).toBe('Arquivo: ' + path);
      expect(view.bold).toBe(path);
      expect(view.preview).toContain(AppSettings.UrlStorage + '/' + path);
      expect(view.picker.fileCurrent).toEqual({
        name: path,
        extension,
        base64Data: AppSettings.UrlStorage + '/' + path,
      });
    });

    it('previews an image stored by its full address at that address', () => {
      const path = 'https://cdn.example/fotos/abc.png';
      const view = parts(setup(path));
      expect(view.text).toBe('Arquivo: ' + path);
      expect(view.preview).toBe(`url("${path}")`);
      expect(view.picker.fileCurrent).toEqual({ name: path, extension: 'png', base64Data: path });
    });

    it('shows only the label when the record has no image', () => {
      for (const [image, label, shown] of [
        [undefined, undefined, 'Selecione o Arquivo'],
        ['', 'Selecione a ilustrução', 'Selecione a ilustrução'],
      ] as const) {
        const view = parts(setup(image, label));
        expect(view.text).toBe(shown);
        expect(view.preview).toBeNull();
      }
    });

    it.each([
      ['png', 'data:image/png;base64,iVBORw0KGgo='],
      ['jpeg', 'data:image/jpeg;base64,/9j/4AAQ'],
    ])('shows a picked %s image not saved yet as itself, named by no base64 text', (extension, address) => {
      const view = parts(setup(address));
      expect(view.text).toBe('Arquivo: imagem selecionada');
      expect(view.preview).toBe(`url("${address}")`);
      expect(view.preview).not.toContain(AppSettings.UrlStorage);
      expect(view.picker.fileCurrent).toEqual({ name: 'imagem selecionada', extension, base64Data: address });
    });

    it('follows the form until the first pick, but keeps a path when the form empties it', () => {
      const fixture = setup('fotos/a.png');
      fixture.componentInstance.image = 'fotos/b.png';
      fixture.detectChanges();
      expect(parts(fixture).bold).toBe('fotos/b.png');
      // An empty path returns early from the preload and leaves the current file untouched, so
      // "fotos/b.png" stays on display.
      fixture.componentInstance.image = '';
      fixture.detectChanges();
      expect(parts(fixture).bold).toBe('fotos/b.png');
    });
  });

  describe('a pick', () => {
    it('reads the file and emits its name, last-dot extension and bytes as a data URL', async () => {
      const fixture = setup('fotos/antiga.png');
      // The bytes 0xff and 0x00 would not survive being read as text. Ten bytes leave one over
      // after three groups of three, hence the "==" at the end of the expected text.
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
      choose(fixture, [new File([png], 'retrato.final.png', { type: 'image/png' })]);
      await vi.waitFor(() => expect(fixture.componentInstance.picked).toHaveLength(1));
      fixture.detectChanges();
      const expected = 'data:image/png;base64,iVBORw0KGgr/AA==';
      expect(fixture.componentInstance.picked[0]).toEqual({
        name: 'retrato.final.png',
        extension: 'png',
        base64Data: expected,
      });
      const view = parts(fixture);
      expect(view.text).toBe('Arquivo: retrato.final.png');
      expect(view.preview).toContain(expected);
    });

    it('encodes every byte value, also past the first chunk', async () => {
      // 70,000 bytes span three chunks (32,768 twice, then 4,464). As 7 and 256 share no factor,
      // each run of 256 bytes holds all the values. A chunk's length is no multiple of three, so
      // encoding chunks separately would put padding in the middle.
      const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
      const fixture = setup();
      choose(fixture, [new File([bytes], 'grande.jpg')]);
      await vi.waitFor(() => expect(fixture.componentInstance.picked).toHaveLength(1));
      const data = fixture.componentInstance.picked[0].base64Data;
      expect(data.startsWith('data:image/jpg;base64,')).toBe(true);
      const decoded = Uint8Array.from(atob(data.split(',')[1]), (ch) => ch.charCodeAt(0));
      expect(decoded).toEqual(bytes);
    });

    it('no longer follows the form once a file was picked', async () => {
      const fixture = setup('fotos/antiga.png');
      choose(fixture, [new File(['x'], 'nova.gif')]);
      await vi.waitFor(() => expect(fixture.componentInstance.picked).toHaveLength(1));
      // Writes the data URL back as a form would. If the picker still followed its input, the name
      // would turn into "imagem selecionada".
      fixture.componentInstance.image = fixture.componentInstance.picked[0].base64Data;
      fixture.detectChanges();
      const view = parts(fixture);
      expect(view.bold).toBe('nova.gif');
      expect(view.picker.fileCurrent.base64Data).toBe('data:image/gif;base64,' + base64Of('x'));
    });

    it('blanks itself on an empty selection and emits nothing', async () => {
      const fixture = setup();
      choose(fixture, [new File(['x'], 'a.png')]);
      await vi.waitFor(() => expect(fixture.componentInstance.picked).toHaveLength(1));
      choose(fixture, []);
      // Emptying the selection clears the file but not `localChange`, so this new path is ignored.
      fixture.componentInstance.image = 'fotos/volta.png';
      fixture.detectChanges();
      const view = parts(fixture);
      expect(view.text).toBe('Selecione o Arquivo');
      expect(view.preview).toBeNull();
      expect(fixture.componentInstance.picked).toHaveLength(1);
    });

    it('opens the chooser on a tap anywhere in it', () => {
      const fixture = setup('fotos/abc.png');
      const view = parts(fixture);
      const click = vi.spyOn(view.field, 'click').mockImplementation(() => undefined);
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.text')!.click();
      expect(click).toHaveBeenCalledTimes(1);
    });
  });

  describe('reads that finish late', () => {
    beforeEach(() => {
      // The list is static and outlives a test; without the reset, index 0 could be an earlier
      // test's reader.
      ManualReader.started = [];
      vi.stubGlobal('FileReader', ManualReader);
    });

    it.each([
      ['the older read finishes last', [0, 1]],
      ['the newer read finishes first', [1, 0]],
    ])('ends with the last file picked when %s', async (_case, order) => {
      const fixture = setup();
      choose(fixture, [new File(['first'], 'primeira.jpeg')]);
      choose(fixture, [new File(['second'], 'segunda.png')]);
      // The first read carries pick number 1 while the counter already stands at 2, so it is
      // dropped in both orders and one emission remains.
      for (const i of order) await ManualReader.started[i].finish();
      expect(fixture.componentInstance.picked).toEqual([
        { name: 'segunda.png', extension: 'png', base64Data: 'data:image/png;base64,' + base64Of('second') },
      ]);
    });

    it('drops a read still running when the selection is emptied', async () => {
      const fixture = setup();
      choose(fixture, [new File(['first'], 'primeira.png')]);
      // An empty selection also raises the pick counter, which makes the running read outdated.
      choose(fixture, []);
      await ManualReader.started[0].finish();
      fixture.detectChanges();
      expect(fixture.componentInstance.picked).toEqual([]);
      expect(parts(fixture).text).toBe('Selecione o Arquivo');
    });
  });

  describe('the preview style', () => {
    it('binds a path with quotes and parentheses as one escaped url and nothing else', () => {
      const path = 'x.png"); color: red; background-image: url("evil.png';
      const fixture = setup(path);
      const preview = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.preview')!;
      // One declaration: the whole path stays inside a single url("...").
      expect(preview.style.length).toBe(1);
      expect(preview.style.color).toBe('');
      // `cssUrl` writes a quote as a hex escape, but the style object gives back its parsed value,
      // where the quote appears as a backslash and a quote.
      expect(preview.style.backgroundImage).toBe(
        'url("' + (AppSettings.UrlStorage + '/' + path).replace(/"/g, '\\"') + '")',
      );
    });
  });
});
