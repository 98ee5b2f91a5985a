import { Component, ElementRef, OnChanges, OnInit, SimpleChanges, input, output, viewChild } from '@angular/core';
import { isPickedImage, storedFileAddress } from '../../services/stored-file';
import { FileInfo } from '../../services/file-info';
import { cssUrl } from '../css-url';

/** The part of a name after its last dot; empty when the name has no dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** What the text names a picked image by, when only its data URL is known. */
export const PICKED_NAME = 'imagem selecionada';
const PICKED_TYPE = /^data:image\/([^;,]*)/;

/** Standard base64 (RFC 4648) of the bytes. */
export function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * The image picker of the forms: previews the image the record holds (a
 * stored path), and when the user picks a file, reads it and emits its
 * `FileInfo` with the bytes as a data URL.
 */
@Component({
  selector: 'input-file',
  templateUrl: './input-file.component.html',
  styleUrl: './input-file.component.scss',
})
export class InputFileComponent implements OnChanges, OnInit {
  /** The stored path of the record's image; followed until the first pick. */
  readonly image = input<string | null | undefined>();
  readonly label = input<string>('Selecione o Arquivo');
  // The element's event keeps the name its forms bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly select = output<FileInfo>();

  private readonly fileField = viewChild.required<ElementRef<HTMLInputElement>>('fileField');

  fileCurrent: Partial<FileInfo> = {};
  localChange = false;
  /** Counts the picks; a read that finishes after a newer pick is dropped. */
  private pick = 0;

  /** The preview's background image, built as a safe CSS value. */
  get previewImage(): string {
    return cssUrl(this.fileCurrent.base64Data);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['image'] && !this.localChange) this._populatePreLoadImage(this.image());
  }

  ngOnInit(): void {
    if (!this.localChange) this._populatePreLoadImage(this.image());
  }

  selectFile(): void {
    this.fileField().nativeElement.click();
  }

  handleFileSelect(event: Event): void {
    const field = event.target as HTMLInputElement | null;
    const file = field?.files?.[0];
    const pick = ++this.pick;
    if (!file) {
      this.fileCurrent = {};
      return;
    }
    this.localChange = true;
    this.fileCurrent.name = file.name;
    this.fileCurrent.extension = extensionOf(file.name);
    const reader = new FileReader();
    reader.onload = (loaded) => {
      if (pick === this.pick) this._handleReaderLoaded(loaded);
    };
    reader.onerror = () => console.log('Não foi possível ler o arquivo: ', file.name, reader.error);
    reader.readAsArrayBuffer(file);
  }

  _populatePreLoadImage(path: string | null | undefined): void {
    if (typeof path !== 'string' || path === '') return;
    if (isPickedImage(path)) {
      // A picked image not saved yet (the record was edited earlier): it shows as itself.
      this.fileCurrent.extension = PICKED_TYPE.exec(path)?.[1] ?? '';
      this.fileCurrent.name = PICKED_NAME;
      this.fileCurrent.base64Data = path;
      return;
    }
    this.fileCurrent.extension = extensionOf(path);
    this.fileCurrent.name = path;
    this.fileCurrent.base64Data = storedFileAddress(path);
  }

  _handleReaderLoaded(event: ProgressEvent<FileReader>): void {
    const result = event.target?.result;
    if (!(result instanceof ArrayBuffer)) return;
    this.fileCurrent.base64Data =
      'data:image/' + (this.fileCurrent.extension ?? '') + ';base64,' + toBase64(new Uint8Array(result));
    console.log(this.fileCurrent.name);
    this.select.emit(this.fileCurrent as FileInfo);
  }
}
