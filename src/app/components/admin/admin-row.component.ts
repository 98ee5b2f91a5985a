import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A list row drawn as plain elements (no framework item: no shadow root, no
 * ripple): the host is the list item, and inside it the row's button, which
 * Tab reaches and a tap, a click, Enter or Space open. Its look is
 * `admin-row` in admin-row.scss, which comes with the list card.
 *
 *     <div adminRow (click)="newAndEdit(row)"><div class="admin-cols">...</div></div>
 *
 * draws
 *
 *     <div adminRow role="listitem"><div class="admin-row" role="button" tabindex="0">
 *       <div class="admin-cols">...</div></div></div>
 *
 * so that readers count and step through the rows of the list. Enter and
 * Space click the button itself, whose click reaches the host's `(click)`:
 * one handler serves the pointer and the keyboard. Keys pressed on a control
 * inside the row (a button of its own) are left to that control.
 */
@Component({
  selector: '[adminRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // (Its look, admin-row.scss, comes with the list card, before the rows.)
  host: { role: 'listitem' },
  template: `<div class="admin-row" role="button" tabindex="0" (keydown)="onKey($event)"><ng-content></ng-content></div>`,
})
export class AdminRowComponent {
  onKey(event: KeyboardEvent): void {
    const button = event.currentTarget as HTMLElement;
    if (event.target !== button || event.repeat) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would also scroll the page.
    event.preventDefault();
    button.click();
  }
}
