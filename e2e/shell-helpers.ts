/** Helpers of the app-shell tests: the side menu as a user reaches it, and the stored login. */
import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the window is wide enough for the split pane to show the menu beside the content. */
export function isWide(page: Page): boolean {
  return (page.viewportSize()?.width ?? 0) >= 1200;
}

export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu');
}

/** The entry rows of the side menu, in order. */
export function menuRows(page: Page): Locator {
  return page.locator('ion-menu .menu-entries ion-item');
}

/** Opens the side menu with the menu button of the page (on a wide window it is always open). */
export async function openMenu(page: Page): Promise<void> {
  if (!isWide(page)) {
    await page.locator('ion-menu-button').first().click();
  }
  await expect(sideMenu(page)).toHaveClass(/show-menu|menu-pane-visible/);
  await expect(page.locator('ion-menu .menu-entries')).toBeVisible();
}

/** Whether the menu is disabled (no menu button, no swipe, not in the split pane). */
export async function menuDisabled(page: Page): Promise<boolean> {
  // Logged out from the start, the root has not created the menu at all.
  if ((await sideMenu(page).count()) === 0) return true;
  return sideMenu(page).evaluate((menu) => (menu as HTMLElement & { disabled: boolean }).disabled);
}

export async function stored(page: Page): Promise<{ token: string | null; userInfo: string | null }> {
  return page.evaluate(() => ({
    token: localStorage.getItem('kelu:token'),
    userInfo: localStorage.getItem('kelu:user-info'),
  }));
}

/** The open alert (dialog), its title and message. */
export function alertBox(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)');
}
