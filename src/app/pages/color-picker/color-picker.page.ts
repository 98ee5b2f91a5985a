import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageName } from '../../app.pages';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { isLogado } from '../../services/session-store';
import { Rgb, composeHex, handedBack, hexToRgb } from './color-text';

/** The colour a picker opened without one starts from. */
export const DEFAULT_COLOR = '#000';

export type Channel = keyof Rgb;

/**
 * Chooses a colour by its three channels or by its hexadecimal text, in a
 * modal over the field-of-experience form. "Confirmar" hands back the text it
 * then holds; closed any other way (a tap beside it) it hands back nothing.
 * The colour reaches the swatch only through a style binding.
 */
@Component({
  selector: 'page-color-picker',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, IonRange,
  ],
  templateUrl: './color-picker.page.html',
  styleUrl: './color-picker.page.scss',
  // The stylesheet also sizes the modal that holds the page (a card with a backdrop, on phones too).
  encapsulation: ViewEncapsulation.None,
})
export class ColorPickerPage implements OnInit {
  private readonly navSrv = inject(NavService);

  /** The modal's parameters, assigned before `ngOnInit`; a page opened by its address has none. */
  navParams = new NavParams();

  red = 0;
  green = 0;
  blue = 0;
  /** The colour text: shown in the input, painted in the swatch, handed back. */
  colorHex = '';
  /** Whether the page is shown (only ever as a modal). */
  shown = false;

  readonly channels: readonly { key: Channel; label: string }[] = [
    { key: 'red', label: 'Vermelho' },
    { key: 'green', label: 'Verde' },
    { key: 'blue', label: 'Azul' },
  ];

  ngOnInit(): void {
    // Opened by its address there is no form to hand a colour to.
    const root: PageName = isLogado() ? 'AdminCamposExperienciaPage' : 'LoginPage';
    if (this.navSrv.leaveUnlessModal(this.navParams, root)) return;
    this.shown = true;
    const color = this.navParams.get('color');
    this.colorHex = typeof color === 'string' && color !== '' ? color : DEFAULT_COLOR;
    this._rgbApply(this.colorHex);
  }

  /** The colour as the swatch paints it: the text that "Confirmar" would hand back. */
  get swatch(): string {
    return handedBack(this.colorHex);
  }

  channelValue(key: Channel): number {
    return this[key];
  }

  /** A slider moved by the user: the text becomes the colour composed from the three channels. */
  setChannel(key: Channel, value: unknown): void {
    this[key] = typeof value === 'number' ? value : Number(value) || 0;
    this.changeColor();
  }

  changeColor(): void {
    this.colorHex = composeHex({ red: this.red, green: this.green, blue: this.blue });
  }

  /** The text input left: a text that names a colour moves the sliders; any other text leaves them. */
  changeColorHexInput(): void {
    this._rgbApply(this.colorHex);
  }

  _hexToRgb(text: unknown): Rgb | undefined {
    return hexToRgb(text);
  }

  _rgbApply(text: unknown): void {
    const rgb = this._hexToRgb(text);
    if (!rgb) return;
    this.red = rgb.red;
    this.green = rgb.green;
    this.blue = rgb.blue;
  }

  /** Closes the picker handing back the colour text as it stands. */
  confirmColor(): Promise<void> {
    return this.navSrv.dismiss(handedBack(this.colorHex ?? ''));
  }
}
