/*
 * Checks how the side menu turns a flat list of records into rows: their order, nesting and icons,
 * and what a tap on each kind of row does. Before each test the service is told to answer the menu
 * load with the fixed records, so the expected rows don't depend on the seed. One test covers
 * opening and closing a group, the other the navigation from a page row.
 */
import { expect, loginAs, test } from './support/fixtures';
import { isWide, menuRows, openMenu, sideMenu } from './shell-helpers';

/** Groups A and B, items x and y under A, item z under an id that no record has. */
const RECORDS = [
  { id: 11, nome: 'A', tipo: 'G', idPerfil: 1, idPai: 0, url: '', icone: 'folder', ordem: 2 },
  { id: 12, nome: 'B', tipo: 'G', idPerfil: 1, idPai: 0, url: 'AdminPerfilsPage', icone: 'md-people', ordem: 1 },
  { id: 13, nome: 'x', tipo: 'I', idPerfil: 1, idPai: 11, url: 'AdminMenusPage', icone: 'list', ordem: 2 },
  { id: 14, nome: 'y', tipo: 'I', idPerfil: 1, idPai: 11, url: 'AdminUsuariosPage', icone: 'contact', ordem: 1 },
  { id: 15, nome: 'z', tipo: 'I', idPerfil: 1, idPai: 99, url: 'HomePage', icone: 'home', ordem: 0 },
];

test.describe('side menu', () => {
  test.beforeEach(async ({ page, service }) => {
    await loginAs(page, 'admin');
    // A fault with status 200 simply replaces the answer. It must be in place before the page
    // opens, because the menu is loaded at start-up.
    await service.fault({ method: 'GET', path: 'auth/getMenus', status: 200, body: RECORDS });
    await page.goto('/home');
    await openMenu(page);
  });

  test('shows B then A; A opens and closes y then x; z never shows', async ({ page }) => {
    const row = (label: string) => menuRows(page).filter({ hasText: new RegExp(`^${label}$`) });
    // Rows follow `ordem`, not the order of the records: B (1) comes before A (2), and under A, y
    // (1) before x (2). With 0, z would sort ahead of its siblings if it were shown.
    await expect(menuRows(page)).toHaveText(['B', 'A']);
    await expect(row('B').locator('ion-icon')).toHaveJSProperty('src', 'svg/people.svg');
    // A's own icon "folder" gives way to a caret that tells whether the group is open, while B,
    // which has no children, keeps its own.
    await expect(row('A').locator('ion-icon')).toHaveJSProperty('src', 'svg/caret-forward.svg');

    await row('A').click();
    await expect(menuRows(page)).toHaveText(['B', 'A', 'y', 'x']);
    await expect(row('A').locator('ion-icon')).toHaveJSProperty('src', 'svg/caret-down.svg');
    await expect(row('y').locator('ion-icon')).toHaveJSProperty('src', 'svg/person-circle.svg');
    await expect(row('y').locator('ion-icon svg')).toHaveCount(1);
    // A group header leaves the menu open.
    await expect(sideMenu(page)).toHaveClass(/show-menu|menu-pane-visible/);

    await row('A').click();
    await expect(menuRows(page)).toHaveText(['B', 'A']);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a tap on a page row opens its page as root and closes the menu', async ({ page }) => {
    await menuRows(page).filter({ hasText: /^B$/ }).click();
    await expect(page).toHaveURL(/\/admin-perfils$/);
    if (!isWide(page)) await expect(sideMenu(page)).not.toHaveClass(/show-menu/);

    await openMenu(page);
    await menuRows(page).filter({ hasText: /^A$/ }).click();
    // The row of y exists only while A is open, hence the tap on A first.
    await menuRows(page).filter({ hasText: /^y$/ }).click();
    await expect(page).toHaveURL(/\/admin-usuarios$/);
    if (!isWide(page)) await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    // A root page: nothing below it to go back to.
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });
});
