import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { MENU_CONTENT_ID, MENU_ID } from './menu-ids';
import { SideMenuComponent, SideMenuHost } from './side-menu.component';

// Before any instance exists: the host element below is the framework's menu
// element itself, and it must find its content and id when it is connected.
defineCustomElement();

/**
 * The side menu: the framework's menu element with its inside. The root
 * component creates it in the split pane, before the navigation stack, once a
 * user has logged in, so neither the menu's code nor its inside is fetched for
 * the login screen. Created at run time, its host element is an `ion-menu`.
 */
@Component({
  selector: 'ion-menu',
  imports: [SideMenuComponent],
  // (The menu's own properties, bound on the host, are unknown to the compiler.)
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<app-side-menu [host]="host()" />',
  host: {
    'content-id': MENU_CONTENT_ID,
    'menu-id': MENU_ID,
    '[disabled]': '!host().menuEnabled',
    '[swipeGesture]': 'host().menuEnabled',
  },
})
export class MainMenuComponent {
  readonly host = input.required<SideMenuHost>();
}
