import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A list row drawn as a plain element (no component, no shadow root) that
 * behaves like a button: reachable with Tab, opened by a tap or click, and by
 * Enter or Space while it has the focus. Its look is `admin-row` in
 * admin-row.scss, which comes with the list card.
 *
 *     <div adminRow (click)="newAndEdit(row)"><div class="admin-cols">...</div></div>
 *
 * Enter and Space click the row itself, so the one `(click)` handler serves
 * the pointer and the keyboard. Keys pressed on a control inside the row
 * (a button of its own) are left to that control.
 */
@Directive({
  selector: '[adminRow]',
  host: {
    class: 'admin-row',
    role: 'button',
    tabindex: '0',
    '(keydown)': 'onKey($event)',
  },
})
export class AdminRowDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  onKey(event: KeyboardEvent): void {
    if (event.target !== this.host || event.repeat) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would also scroll the page.
    event.preventDefault();
    this.host.click();
  }
}
