import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Menu } from '../../services/models/menu';
import { SessionUser } from '../../services/session-user';
import { cssUrl } from '../css-url';
import { iconSrc } from '../icon-name';

/** A top-level entry of the side menu, built from a group record. */
export interface SideMenuEntry {
  id?: number;
  title?: string;
  /** The name of the page that the entry opens. */
  component?: string;
  order?: number;
  icon?: string;
  expanded: boolean;
}

/** What `openPage` opens: a menu record (by `url`) or a top-level entry (by `component`). */
export interface PageTarget {
  url?: string;
  component?: string;
}

/** The root component's state and operations that the menu draws and calls. */
export interface SideMenuHost {
  isLogado: boolean;
  /** Whether the menu and its swipe gesture are on. */
  menuEnabled: boolean;
  me: SessionUser;
  pages: SideMenuEntry[];
  children: Map<unknown, Menu[]>;
  expandedMenu(entry: SideMenuEntry): void;
  openFromMenu(target: PageTarget): void;
  openPageProfile(): void;
  logout(): Promise<void>;
}

/**
 * The inside of the side menu: the header bar with the logout button, the
 * logged-in user and the entries. It comes with the menu itself
 * (`MainMenuComponent`), which the root component creates once a user has
 * logged in, so none of it is fetched for the login screen.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly host = input.required<SideMenuHost>();

  readonly iconSrc = iconSrc;
  readonly cssUrl = cssUrl;
}
