/**
 * Layouts that read in full: the chosen values of the selects in the guardian and enrolment
 * modals and in the wide layout of the staff and learning-objective forms, the tab bars of the
 * class and student forms, the plan form's row of three buttons, list rows that assistive
 * technology reads as the items of a list, and the phone's home title, which keeps its place
 * while the side menu loads.
 * Seed: student Miguel (school 1) with guardian Juliana ("Mãe", "F") and the enrolment of 2025
 * in "Infantil IV - Manhã"; the cycles "Educação Infantil" and "Ensino Fundamental - Anos Iniciais";
 * teacher Mariana and coordinator Patrícia ("F") of school 1; the class "Infantil V - Manhã" of 2026;
 * the learning objective "Demonstrar empatia…" of "Crianças pequenas…", field "O eu, o outro e o nós".
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { holdMenuCode, layoutShifts, recordLayoutShifts } from './menu-code';
import { choose, modal, openEnrolment, openStudent, openStudents, rows, top } from './students-helpers';
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;

/** The select's label and shown value, each with the width it needs and the width it has. */
async function selectTexts(select: Locator): Promise<{ part: string; text: string; needs: number; has: number }[]> {
  return select.evaluate((el) =>
    ['label', 'text'].map((part) => {
      const box = el.shadowRoot!.querySelector<HTMLElement>(`[part~="${part}"]`)!;
      return { part, text: (box.textContent ?? '').trim(), needs: box.scrollWidth, has: box.clientWidth };
    }));
}

/** Every select reads its label and value in full: what each needs fits in the box it has. */
async function expectReadInFull(scope: Locator, shown: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(shown)) {
    const select = scope.locator(`ion-select[label="${label}"]`);
    await expect(select.locator('.select-text')).toHaveText(value);
    const texts = await selectTexts(select);
    expect(texts.map((t) => t.text), label).toEqual([label, value]);
    for (const t of texts) {
      expect(t.has, `${label}: ${t.part} "${t.text}" has room`).toBeGreaterThan(0);
      expect(t.needs, `${label}: ${t.part} "${t.text}" within its box`).toBeLessThanOrEqual(t.has);
    }
  }
}

async function openMiguel(page: Page): Promise<void> {
  await openStudents(page);
  await openStudent(page, 'Miguel Oliveira Santos');
}

test.describe('select values in the modal forms', () => {
  test('guardian: "Sexo" and "Parentesco" show their longest choices in full', async ({ page }) => {
    await openMiguel(page);
    await rows(top(page).locator('.tab-list.responsaveis')).filter({ hasText: 'Juliana' }).click();
    const guardian = modal(page);
    await expect(guardian.locator('ion-title')).toHaveText('Cadastro de Responsáveis');
    await expectReadInFull(guardian, { Sexo: 'Feminino', Parentesco: 'Mãe' });
    await choose(page, guardian.locator('ion-select[label="Sexo"]'), 'Masculino');
    await choose(page, guardian.locator('ion-select[label="Parentesco"]'), 'Madastras');
    await expectReadInFull(guardian, { Sexo: 'Masculino', Parentesco: 'Madastras' });
  });

  test('enrolment: "Ano letivo" and "Turma" show the stored choices in full', async ({ page }) => {
    await openMiguel(page);
    const enrolment = await openEnrolment(page, '2025');
    await expectReadInFull(enrolment, { 'Ano letivo': '2025', Turma: 'Infantil IV - Manhã' });
  });
});

/** Schools, then one of the row buttons of "Escola Monteiro Lobato" (its years, staff or students). */
async function openSchoolList(page: Page, button: string): Promise<void> {
  await loginAs(page, 'admin');
  await page.goto('/admin-escolas');
  await rows(top(page)).filter({ hasText: 'Escola Monteiro Lobato' }).locator('ion-button', { hasText: button }).click();
}

async function openRow(page: Page, name: string, title: string): Promise<void> {
  await rows(top(page)).filter({ hasText: name }).click();
  await expect(top(page).locator('ion-title')).toHaveText(title);
}

/** Where the select's label stands against its shown value. */
async function labelBesideValue(select: Locator): Promise<boolean> {
  return select.evaluate((el) => {
    const [label, text] = ['label', 'text'].map((part) => el.shadowRoot!.querySelector(`[part~="${part}"]`)!.getBoundingClientRect());
    return label!.right <= text!.left + 0.5 && Math.abs(label!.top + label!.height / 2 - (text!.top + text!.height / 2)) < 2;
  });
}

test.describe('select values in the wide layout of full-page forms', () => {
  const staff = [
    { form: 'teacher', list: 'Professores', person: 'Mariana Souza Ferreira', title: 'Cadastro de Professor' },
    { form: 'coordinator', list: 'Coordenadores', person: 'Patrícia Moreira Lopes', title: 'Cadastro de Coordenador' },
  ];
  for (const { form, list, person, title } of staff) {
    test(`${form}: "Sexo" shows its value in full at 1280 and 1920 px; on a phone the label stays beside it`, async ({ page }) => {
      await openSchoolList(page, list);
      await openRow(page, person, title);
      const sexo = top(page).locator('ion-select[label="Sexo"]');
      if (isPhone(page)) {
        await expect(sexo.locator('.select-text')).toHaveText('Feminino');
        expect(await labelBesideValue(sexo)).toBe(true);
        return;
      }
      for (const value of ['Feminino', 'Masculino']) {
        if (value === 'Masculino') await choose(page, sexo, value);
        for (const width of [1280, 1920]) {
          await page.setViewportSize({ width, height: 900 });
          await expectReadInFull(top(page), { Sexo: value });
        }
      }
    });
  }

  test('learning objective: the cycle and the field read in full at 1280 and 1920 px, every label whole', async ({ page }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-objetivos-aprendizado');
    await openRow(page, 'Demonstrar empatia pelos outros', 'Objetivo de Aprendizado');
    const form = top(page);
    const faixa = form.locator('ion-select[label="Faixa Etária"]');
    await expect(faixa.locator('.select-text')).toHaveText('Crianças pequenas (4 anos a 5 anos e 11 meses)');
    if (isPhone(page)) {
      for (const label of ['Etapa', 'Faixa Etária', 'Campos de Experiência']) {
        expect(await labelBesideValue(form.locator(`ion-select[label="${label}"]`)), label).toBe(true);
      }
      return;
    }
    for (const width of [1280, 1920]) {
      await page.setViewportSize({ width, height: 900 });
      await expectReadInFull(form, { Etapa: 'Educação Infantil', 'Campos de Experiência': 'O eu, o outro e o nós' });
      // A long age-range name may end in "…"; its label reads in full.
      const [label] = await selectTexts(faixa);
      expect(label!.needs, `${width} px: "Faixa Etária" within its box`).toBeLessThanOrEqual(label!.has);
    }
  });
});

/** A box on the screen, as read in the page. */
interface Box {
  left: number;
  right: number;
  width: number;
}

interface TabBarGeometry {
  bar: Box;
  segment: Box;
  add: Box;
  buttons: { text: string; box: Box; label: Box }[];
}

/** The tab bar's boxes: the bar, its segment, its add button, and each tab's button with its label's text. */
function tabBar(page: Page): Promise<TabBarGeometry> {
  return top(page).locator('record-tabs').evaluate((bar): TabBarGeometry => {
    const box = ({ left, right, width }: DOMRect): Box => ({ left, right, width });
    const segment = bar.querySelector('ion-segment')!;
    const buttons = [...segment.querySelectorAll('ion-segment-button')].map((b) => {
      const text = document.createRange();
      text.selectNodeContents(b);
      return { text: (b.textContent ?? '').trim(), box: box(b.getBoundingClientRect()), label: box(text.getBoundingClientRect()) };
    });
    return {
      bar: box(bar.getBoundingClientRect()), segment: box(segment.getBoundingClientRect()),
      add: box(bar.querySelector('ion-button.tab-add')!.getBoundingClientRect()), buttons,
    };
  });
}

/** Each label within its own button, no button over the next, the add button at the bar's end. */
function expectTabsRead(g: TabBarGeometry, labels: string[], at: string): void {
  expect(g.buttons.map((b) => b.text), at).toEqual(labels);
  for (const [i, b] of g.buttons.entries()) {
    expect(b.label.left, `${at}: "${b.text}" starts within its button`).toBeGreaterThanOrEqual(b.box.left - 0.5);
    expect(b.label.right, `${at}: "${b.text}" ends within its button`).toBeLessThanOrEqual(b.box.right + 0.5);
    const next = g.buttons[i + 1];
    if (next) expect(b.box.right, `${at}: "${b.text}" ends before "${next.text}"`).toBeLessThanOrEqual(next.box.left + 0.5);
  }
  expect(g.add.width, `${at}: the add button`).toBeCloseTo(30, 0);
  expect(g.add.left, `${at}: the add button after the tabs`).toBeGreaterThanOrEqual(g.segment.right - 0.5);
  expect(g.bar.right - g.add.right, `${at}: the add button at the bar's end`).toBeLessThanOrEqual(16.5);
}

/** The tabs share the whole segment equally. */
function expectEqualShares(g: TabBarGeometry, at: string): void {
  for (const b of g.buttons) expect(b.box.width, `${at}: "${b.text}" takes its share`).toBeCloseTo(g.segment.width / g.buttons.length, 0);
}

test.describe('tab bars of the record forms', () => {
  const widths = (page: Page) => (isPhone(page) ? [360, 390] : [page.viewportSize()!.width]);

  test('class form: each tab reads in full in its own button, the chosen tab on the screen, "+" at the end', async ({ page }) => {
    await openSchoolList(page, 'Anos/Turmas');
    await rows(top(page)).filter({ hasText: '2026' }).locator('ion-button.turmas').click();
    await openRow(page, 'Infantil V - Manhã', 'Cadastro de Turmas');
    const labels = ['Coordenadores', 'Professores', 'Alunos'];
    for (const width of widths(page)) {
      await page.setViewportSize({ width, height: 800 });
      await expect(top(page).locator('record-tabs ion-segment-button')).toHaveCount(3);
      const g = await tabBar(page);
      expectTabsRead(g, labels, `${width} px`);
      if (!isPhone(page)) expectEqualShares(g, `${width} px`);
      // Chosen without scrolling by hand, each tab comes into view and shows its list.
      for (const [i, label] of [...labels].reverse().entries()) {
        await top(page).locator('record-tabs ion-segment-button', { hasText: label }).dispatchEvent('click');
        await expect(top(page).locator(`.tab-list[data-tab="${label}"]`)).toBeVisible();
        await expect.poll(async () => {
          const { segment, buttons } = await tabBar(page);
          const b = buttons[labels.length - 1 - i]!.box;
          return b.left >= segment.left - 0.5 && b.right <= segment.right + 0.5 && b.right <= width;
        }, { message: `${width} px: "${label}" on the screen` }).toBe(true);
      }
    }
  });

  test('student form: its two tabs fill the bar and read in full, "+" at the end', async ({ page }) => {
    await openMiguel(page);
    for (const width of widths(page)) {
      await page.setViewportSize({ width, height: 800 });
      await expect(top(page).locator('record-tabs ion-segment-button')).toHaveCount(2);
      const g = await tabBar(page);
      expectTabsRead(g, ['Responsáveis', 'Turmas'], `${width} px`);
      if (isPhone(page)) {
        // Side by side over the whole segment, with nothing to scroll.
        expect(g.buttons[0]!.box.left, `${width} px`).toBeCloseTo(g.segment.left, 0);
        expect(g.buttons[1]!.box.right, `${width} px`).toBeCloseTo(g.segment.right, 0);
      } else {
        expectEqualShares(g, `${width} px`);
      }
    }
  });
});

test.describe('plan form', () => {
  test('"Atividades", "salvar" and "cancelar" stand in one centred row, each label whole', async ({ page }) => {
    for (const width of isPhone(page) ? [360, 390] : [page.viewportSize()!.width]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/plano-aula-calendario');
      await top(page).locator('ion-item.disciplina', { hasText: 'Portugues' }).click();
      const row = modal(page).locator('.plano-botoes');
      await expect(row.locator('ion-button')).toHaveText(['Atividades', 'salvar', 'cancelar']);
      const buttons = await row.locator('ion-button').evaluateAll((all) =>
        all.map((b) => {
          const box = b.getBoundingClientRect();
          const inner = b.shadowRoot!.querySelector<HTMLElement>('.button-native')!;
          return { top: box.top, left: box.left, right: box.right, needs: inner.scrollWidth, has: inner.clientWidth };
        }));
      const frame = (await row.boundingBox())!;
      for (const b of buttons) {
        expect(b.top, `${width} px: one row`).toBeCloseTo(buttons[0]!.top, 0);
        expect(b.needs, `${width} px: the label is whole`).toBeLessThanOrEqual(b.has);
      }
      const before = buttons[0]!.left - frame.x;
      const after = frame.x + frame.width - buttons[2]!.right;
      expect(before, `${width} px: inside the row`).toBeGreaterThanOrEqual(0);
      expect(Math.abs(before - after), `${width} px: centred`).toBeLessThanOrEqual(1);
      await modal(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(modal(page)).toHaveCount(0);
    }
  });
});

test.describe('list rows for assistive technology', () => {
  const lists: { name: string; open: (page: Page) => Promise<Locator>; rows: string[] }[] = [
    {
      name: 'a root list (cycles)',
      open: async (page) => {
        await loginAs(page, 'admin');
        await page.goto('/admin-ciclos-educacao');
        return top(page).locator('admin-list-card ion-list');
      },
      rows: ['Educação Infantil', 'Ensino Fundamental - Anos Iniciais'],
    },
    {
      name: "a school's staff (teachers)",
      open: async (page) => {
        await openSchoolList(page, 'Professores');
        return top(page).locator('admin-list-card ion-list');
      },
      rows: ['Mariana Souza Ferreira', 'Roberto Nunes Pacheco'],
    },
    {
      name: "a student's guardians (a form's tab)",
      open: async (page) => {
        await openMiguel(page);
        return top(page).locator('ion-list.tab-list.responsaveis');
      },
      rows: ['Juliana Oliveira Santos', 'Ricardo Santos'],
    },
  ];

  for (const list of lists) {
    test(`${list.name}: a list of list items, each holding its row's button`, async ({ page }) => {
      const card = await list.open(page);
      await expect(rows(card)).toHaveCount(list.rows.length);
      const buttons = list.rows.map((name) => `    - button /${name}/`);
      await expect(card).toMatchAriaSnapshot(['- list:', ...list.rows.map((_, i) => `  - listitem:\n${buttons[i]}`)].join('\n'));
      // Each row is one item of the list: counted, and holding exactly its own button.
      const items = card.getByRole('listitem').filter({ has: page.getByRole('button') });
      await expect(items).toHaveCount(list.rows.length);
      for (const [i, name] of list.rows.entries()) {
        await expect(items.nth(i).getByRole('button')).toHaveCount(1);
        await expect(items.nth(i).getByRole('button')).toContainText(name);
      }
    });
  }

  test('a row\'s button is reached with Tab and opens with Enter', async ({ page }) => {
    const card = await lists[0]!.open(page);
    await expect(rows(card)).toHaveCount(2);
    await top(page).locator('ion-title').click();
    const first = rows(card).first();
    for (let tabs = 0; tabs < 30 && !(await first.evaluate((row) => row === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(first).toBeFocused();
    await expect(card.getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Educação Infantil' }) })).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(top(page).locator('ion-title')).toHaveText('Ciclo de Educação');
    await expect(top(page).locator('ion-input[label="Nome"] input')).toHaveValue('Educação Infantil');
  });
});

test.describe('phone start with a stored login', () => {
  test('the home title keeps its place from the first frame while the menu button still loads', async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 1200, 'from 1200 px the menu stands beside the content, with no menu button');
    await loginAs(page, 'admin');
    // The menu's code arrives well after the home screen.
    const held = await holdMenuCode(page);
    await recordLayoutShifts(page);
    // The title's place on every frame from the first one on which the framework has drawn the
    // toolbar and the title.
    await page.addInitScript(() => {
      const w = window as unknown as { titleAt: number[] };
      w.titleAt = [];
      const frame = () => {
        const title = document.querySelector('page-home ion-toolbar.hydrated ion-title.hydrated');
        if (title) {
          const x = Math.round(title.getBoundingClientRect().x * 10) / 10;
          if (w.titleAt[w.titleAt.length - 1] !== x) w.titleAt.push(x);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto('/');
    await expect(top(page).locator('ion-title')).toHaveText('Kelu');
    await expect(page.locator('ion-menu')).toHaveCount(0);
    const title = top(page).locator('ion-title');
    const before = (await title.boundingBox())!;

    const menuButton = top(page).locator('ion-menu-button');
    await expect(menuButton).toBeVisible();
    expect(held()).toBe(true);
    expect(await layoutShifts(page)).toEqual([]);
    expect(await title.boundingBox()).toEqual(before);
    // The title stands after the button, and it has stood there from its first frame on.
    const button = (await menuButton.boundingBox())!;
    expect(before.x).toBeGreaterThanOrEqual(button.x + button.width - 0.5);
    expect(await page.evaluate(() => (window as unknown as { titleAt: number[] }).titleAt)).toEqual([Math.round(before.x * 10) / 10]);
    // The button works once it is there.
    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});
