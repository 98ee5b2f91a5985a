/*
 * Checks that a row presents itself as a list item with one inner button, and that pointer and
 * keyboard both end in the host's single click handler. A small host component records every
 * opening in an array, so a test can tell how often and from where a click arrived. Each test
 * draws its own fixture, so the array starts empty.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdminRowComponent } from './admin-row.component';

@Component({
  imports: [AdminRowComponent],
  template: `<div role="list"><div adminRow class="extra" (click)="opened.push('row')"><div class="admin-cols">Creche <button type="button" (click)="$event.stopPropagation(); opened.push('inner')">x</button></div></div></div>`,
})
class RowHost {
  opened: string[] = [];
}

function drawn(): { host: RowHost; item: HTMLElement; row: HTMLElement; inner: HTMLButtonElement } {
  const fixture = TestBed.createComponent(RowHost);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const item = root.querySelector<HTMLElement>('[adminRow]')!;
  return { host: fixture.componentInstance, item, row: item.querySelector<HTMLElement>('.admin-row')!, inner: root.querySelector('button')! };
}

/**
 * The event must bubble for a key on the inner control to reach the row's listener, and be
 * cancelable for `defaultPrevented` to turn true after `preventDefault()`.
 */
function press(target: HTMLElement, key: string, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('list row', () => {
  it('is a list item holding a focusable button in the row style, with the cells inside it', () => {
    const { item, row } = drawn();
    expect(item.getAttribute('role')).toBe('listitem');
    expect(item.classList).toContain('extra');
    expect(item.hasAttribute('tabindex')).toBe(false);
    expect(item.parentElement!.getAttribute('role')).toBe('list');
    expect([...item.children]).toEqual([row]);
    expect(row.classList).toContain('admin-row');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
    expect(row.querySelector(':scope > .admin-cols')!.textContent).toContain('Creche');
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
    ['Tab', false],
    ['Escape', false],
  ])('key %j opens the row: %s', (key, opens) => {
    const { host, row } = drawn();
    const event = press(row, key);
    expect(host.opened).toEqual(opens ? ['row'] : []);
    // Space must not scroll the list as well.
    expect(event.defaultPrevented).toBe(opens);
  });

  // The click adds one 'row' and the first Enter another; the two repeats are dropped, leaving two
  // entries.
  it('a tap opens the row once; a held key opens it once', () => {
    const { host, row } = drawn();
    row.click();
    press(row, 'Enter');
    press(row, 'Enter', true);
    press(row, 'Enter', true);
    expect(host.opened).toEqual(['row', 'row']);
  });

  // A dispatched key event does not trigger a button's native activation, so an empty `opened`
  // shows that the row ignored the bubbled keys.
  it('keys on a control inside the row are left to that control', () => {
    const { host, inner } = drawn();
    const event = press(inner, 'Enter');
    press(inner, ' ');
    expect(host.opened).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
    // The inner handler stops propagation, so the host adds no 'row' after 'inner'.
    inner.click();
    expect(host.opened).toEqual(['inner']);
  });
});
