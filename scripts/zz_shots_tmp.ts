/*
 * Drives a phone-sized Chromium through a ticket purchase, once per language, and saves eight
 * numbered screenshots for each language in the output folder. `openTicketScreen` brings the page
 * to the first screen, and every later step acts on the screen the previous one left, so the steps
 * cannot be reordered. The app must already be served at the base address. A step that fails
 * rejects `main`, which logs the error and ends the process with code 1.
 */
import { chromium, type Page } from 'playwright';
import { chromiumArgs, findChromium } from './find_chromium';
import { openTicketScreen } from '../e2e/purchase_kit';

const base = 'http://127.0.0.1:8814';
const out = '/tmp/wt14_shots';
/**
 * The pause is fixed at 600 ms, so a transition that runs longer is captured midway.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${out}/${name}.png` });
}
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const lang of (process.env.LANGS ?? 'es,ca,en').split(',')) {
    // A fresh context for each language keeps cookies and storage of one purchase out of the next.
    const context = await browser.newContext({ baseURL: base, viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, colorScheme: 'dark', locale: 'es-ES' });
    // Functions given to `evaluate` run in the page, outside this module's scope, so a `__name`
    // helper they refer to must exist there; this one hands the function back unchanged.
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    await openTicketScreen(page, { lang, screen: process.env.SCREEN });
    const t = page.locator('[data-route="/movieTicketScreen"]');
    await t.locator('button[aria-label]').nth(2).waitFor();
    await shot(page, `${lang}_1_tickets`);
    const plus = t.locator('[role="group"] button:last-child').first();
    // Two clicks ask for two tickets more, which the pair of seats picked later answers.
    await plus.click(); await plus.click();
    await t.locator('[role="group"]').first().scrollIntoViewIfNeeded();
    await page.locator('[data-route="/movieTicketScreen"] .MuiButtonBase-root').last().click();
    const m = page.locator('[data-route="/MovieAuditoriumScreen"]');
    await m.locator('[data-seat-map]').waitFor();
    await shot(page, `${lang}_2_seatmap`);
    // Finds the first two neighbouring seats that are both open and unpressed, looking from index
    // 3 of each row: with open cells at 2, 3 and 4 it returns the labels of 3 and 4. Null means
    // that no row has such a pair.
    const pair = await page.evaluate(() => {
      for (const row of document.querySelectorAll('[data-route="/MovieAuditoriumScreen"] [data-row]')) {
        const cells = [...(row.children[1]?.children ?? [])].map((c) => c.querySelector('[data-seat="open"][aria-pressed="false"]'));
        for (let i = 3; i + 1 < cells.length; i++) if (cells[i] && cells[i + 1]) return [cells[i]!.getAttribute('aria-label'), cells[i + 1]!.getAttribute('aria-label')];
      }
      return null;
    });
    await m.locator(`[aria-label="${pair![0]}"]`).click();
    await shot(page, `${lang}_3_seatmap_one`);
    // a seat far away: the rule's dialog
    await m.locator('[data-seat="open"][aria-pressed="false"]').last().click();
    await shot(page, `${lang}_4_dialog`);
    await page.locator('[role="alertdialog"] button').click();
    // The neighbour of the first seat can only be clicked once the dialog is dismissed.
    await m.locator(`[aria-label="${pair![1]}"]`).click();
    await m.locator('button[aria-label]').nth(1).click();
    await shot(page, `${lang}_5_legend`);
    await page.locator('.MuiIconButton-root').last().click();
    await page.waitForTimeout(400);
    await m.locator('.MuiButtonBase-root').last().click();
    await page.locator('[data-route="/orderProductsSuggestionScreen"]').waitFor();
    await shot(page, `${lang}_6_suggestion`);
    await page.locator('[data-route="/orderProductsSuggestionScreen"] .MuiButtonBase-root').nth(1).click();
    await page.locator('[data-product]').first().waitFor();
    await page.locator('[data-product]').nth(1).locator('[role="group"] button').last().click();
    await shot(page, `${lang}_7_fullshop`);
    await page.goBack(); await page.goBack();
    await page.waitForTimeout(500);
    await page.locator('[data-route="/homeScreen"] .MuiBottomNavigationAction-root').nth(3).click();
    await page.locator('[data-route="/homeScreen"] [data-product]').first().waitFor();
    await page.locator('[data-route="/homeScreen"] [data-product]').first().locator('[role="group"] button').last().click();
    await shot(page, `${lang}_8_shoptab`);
    await context.close();
  }
  await browser.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
