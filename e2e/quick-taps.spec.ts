/*
 * The tests fire two inputs so close together that the second arrives before the redraw caused by
 * the first, then check that neither was lost. They do this either with DOM calls inside one
 * page.evaluate or with raw touch events. The dish tests share oneMargherita to set up and
 * expectOrderedAfterReload to finish, so a count is followed from the stepper into the stored
 * order. The courier and homework tests mix a click with typed text instead. Each test ends with a
 * reload, which shows that the result was saved as well as drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { partnerKeys } from '../src/kits/delivery/data';
import { customerKeys } from '../src/kits/food/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// A phone delivers a quick double tap, or a tap and the first letter typed, as input that comes
// ahead of the redraw the first one asked for: both must count.

const foodSlug = 'pizza-restaurant';
const foodOrdersKey = customerKeys({ slug: foodSlug }).orders;
const courierSlug = 'courier-service';
const partnerOrdersKey = partnerKeys({ slug: courierSlug }).orders;

/** The count a dish card's stepper shows, read from its "−", count and "+". */
const stepperShows = (card: Locator, count: number) => expect(card.locator('.food-stepper')).toHaveText(new RegExp(`^−\\s*${count}\\s*\\+$`));

/**
 * Just the fields named here are typed. The stored line also holds a price, which the comparison
 * below includes.
 */
interface StoredLine {
  name: string;
  qty: number;
}

/** The Margherita card on the menu, after one "Add": its count reads 1. */
async function oneMargherita(page: Page): Promise<Locator> {
  await page.goto(startPath({ slug: foodSlug, role: 'customer' }));
  await expect(barTitle(page)).toHaveText('Menu');
  const card = page.getByRole('group', { name: 'Margherita' });
  await card.getByRole('button', { name: 'Add' }).tap();
  await stepperShows(card, 1);
  return card;
}

/** Places the cart's order, reloads, and reads the Margherita line of the stored order and of Past orders. */
async function expectOrderedAfterReload(page: Page, qty: number): Promise<void> {
  await page.getByRole('button', { name: /^View cart · / }).tap();
  await page.getByRole('button', { name: /^Place order · / }).tap();
  await expect(toastLine(page)).toHaveText(/Order sent to the kitchen\.$/);
  await page.reload();
  // The newest order is first. toEqual compares whole objects, so a second line or an extra field
  // would fail. The price is for one dish: it stays 325 with a quantity of 3.
  await expect.poll(async () => ((await storedValue(page, foodOrdersKey)) as { lines: StoredLine[] }[])[0].lines).toEqual([
    { name: 'Margherita', qty, price: 325 },
  ]);
  await navTab(page, 'Past orders').tap();
  // ORD560 is the id the first order placed on a fresh profile gets.
  await expect(page.getByRole('group', { name: 'ORD560' })).toContainText(`Margherita ×${qty}`);
}

test('two clicks on a dish stepper in one task count two, and the order keeps them after a reload', async ({ page }) => {
  const card = await oneMargherita(page);
  // The callback runs in the page as a single task, and click() calls the handlers at once, so no
  // redraw fits between the two. A handler that counted from the last drawn number would work out
  // 1 + 1 twice and stop at 2.
  await page.evaluate(() => {
    const more = document.querySelector<HTMLButtonElement>('button[aria-label="One more Margherita"]');
    if (!more) throw new Error('no stepper');
    more.click();
    more.click();
  });
  // One from "Add" and two from the clicks make 3.
  await stepperShows(card, 3);
  await expectOrderedAfterReload(page, 3);
});

test('two touch taps sent back to back on a dish stepper count two, and the order keeps them after a reload', async ({ page, context }) => {
  const card = await oneMargherita(page);
  const box = await card.getByRole('button', { name: 'One more Margherita' }).boundingBox();
  // boundingBox gives null for an element that isn't visible, and without a box there is no point
  // to touch.
  if (!box) throw new Error('the stepper has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium.
  // A locator's tap() would wait for each tap to finish, and the burst would be lost.
  const cdp = await context.newCDPSession(page);
  // Sent without waiting in between, so the second tap reaches the page before the first one's redraw.
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  await stepperShows(card, 3);
  await expectOrderedAfterReload(page, 3);
});

test('a tap on "Take doorstep photo" and a code typed right after it both stay, and the stop is delivered', async ({ page }) => {
  await page.goto(startPath({ slug: courierSlug, role: 'partner' }));
  const stop = page.getByRole('article', { name: 'Stop 1' });
  await stop.getByRole('button', { name: 'Confirm pickup at hub' }).tap();
  await stop.getByRole('button', { name: 'Start delivery' }).tap();
  // Names match by part and ignore case, so without exact "Deliver" would also fit "Start
  // delivery".
  await stop.getByRole('button', { name: 'Deliver', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'Proof of delivery · OD7108' });
  // page.evaluate doesn't wait for elements as locators do, so the sheet has to be there before it
  // runs.
  await expect(sheet).toBeVisible();

  await page.evaluate(() => {
    const photo = [...document.querySelectorAll('button')].find((b) => b.textContent === '📷 Take doorstep photo');
    const otp = document.querySelector<HTMLInputElement>('input[aria-label="OTP"]');
    if (!photo || !otp) throw new Error('no proof sheet');
    photo.click();
    otp.value = '12';
    // Setting value from a script fires no event, so the app learns of the text only from this
    // one. It bubbles, as real input does, to reach listeners higher up.
    otp.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // Both inputs must survive together: the redraw for the photo must not empty the field, and the
  // typing must not undo the photo.
  await expect(sheet.getByRole('button', { name: '✅ Photo taken' })).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'OTP' })).toHaveValue('12');

  // the photo is the proof: the two digits are no code
  await sheet.getByRole('button', { name: 'Mark delivered' }).tap();
  await expect(toastLine(page)).toHaveText(/^Delivered\./);
  await page.reload();
  // The order is looked up by id, and a missing one gives undefined, so the poll tries again
  // instead of throwing.
  await expect
    .poll(async () => ((await storedValue(page, partnerOrdersKey)) as { id: string; status: string }[]).find((o) => o.id === 'OD7108')?.status)
    .toBe('delivered');
});

test('homework typed and "Post homework" tapped in one task is posted, and is there after a reload', async ({ page }) => {
  await page.goto('/?shot');
  await navTab(page, 'Homework').tap();
  await expect(page.getByPlaceholder(/^Homework for /)).toBeVisible();
  await page.evaluate(() => {
    const field = document.querySelector<HTMLTextAreaElement>('textarea[placeholder^="Homework for "]');
    const post = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Post homework');
    if (!field || !post) throw new Error('no homework form');
    field.value = 'Read pages 4 to 6';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // The post happens before any redraw, so its handler must already have the text set just
    // above. Working from the last drawn state, it would see an empty field.
    post.click();
  });
  await expect(toastLine(page)).toHaveText(/^Posted to /);
  await page.reload();
  await navTab(page, 'Homework').tap();
  await expect(page.getByRole('listitem').first()).toContainText('Read pages 4 to 6');
});
