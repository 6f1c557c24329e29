/*
 * Each test opens three role apps as frames of one page through sideBySide and passes work from
 * one app to the next. The first follows a job from the client's request to a quote, a won lead
 * and a new stage; the second follows a material request and a milestone payment. The frames share
 * stored data, so each step needs the one before it, and the order of taps is part of the test. A
 * reload near the end of each test separates what was saved from what was merely drawn. The small
 * helpers build locators that are looked up afresh on each use, so they keep working after redraws
 * and the reload.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A construction company's role apps side by side on one page, as the presenter shows them: what one
// does is drawn in the others without a reload, and is still there after one.

const slug = 'construction-company';

// The side-by-side page is the test's own: a service worker the apps install would answer its
// reload with the app instead.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  // Date stands still while timers go on running, so day-based texts don't depend on when the
  // tests run. It is set before sideBySide opens the apps, so that they start with this date.
  await page.clock.setFixedTime(new Date('2026-10-10T10:00:00+05:30'));
});

/**
 * Looking only inside the navigation keeps a tab apart from page buttons with the same word, such
 * as "Approve" in a request row. A string matches part of the label, a pattern can pin its start.
 */
const tab = (app: FrameLocator, label: string | RegExp) => app.getByRole('navigation').getByRole('button', { name: label });
const toast = (app: FrameLocator) => app.locator('.toast');
/**
 * The " · " after the id ends the match, so PRJ-41 would not find the section of PRJ-410.
 */
const teamJob = (team: FrameLocator, id: string) => team.locator('section', { has: team.getByRole('heading', { name: new RegExp(`^${id} · `) }) });
const clientJob = (client: FrameLocator, id: string) => client.locator('.projects-client-job', { hasText: id });
const ownerJob = (owner: FrameLocator, id: string) => owner.locator('article.projects-owner-job', { hasText: id });

test("a client's request is the owner's lead, whose quote and won job reach the client and the team, whose stage reaches the client", async ({ page }) => {
  const [client, owner, team] = await sideBySide(page, slug, ['client', 'owner', 'team']);
  await tab(client, 'Get quote').tap();
  await client.getByRole('button', { name: 'Renovation' }).tap();
  await client.getByRole('button', { name: 'Request site visit & quote' }).tap();

  await tab(owner, 'Leads').tap();
  const lead = owner.locator('article.projects-owner-lead').first();
  // The budget reads ₹0 because the client sent the request without entering one.
  await expect(lead).toContainText('Renovation · budget ₹0');
  await expect(lead).toContainText('new');
  await lead.getByRole('button', { name: 'Make quote' }).tap();
  await owner.getByRole('dialog').getByRole('spinbutton').fill('450000');
  await owner.getByRole('button', { name: 'Send quote on WhatsApp' }).tap();
  const request = client.getByRole('list', { name: 'Quotes' }).getByRole('listitem').first();
  // A string given to toHaveText must match the whole text. Neighbouring elements are joined
  // without a space, hence "RenovationThis month".
  await expect(request).toHaveText('RenovationThis month · Quote ₹4,50,000 + GST received');

  await lead.getByRole('button', { name: 'Mark won → create project' }).tap();
  await expect(toast(owner)).toContainText('Team notified.');
  await expect(request).toContainText('Project PRJ-506 started');
  // The team app has not been touched yet: the job has to appear there from the owner's tap alone.
  await expect(teamJob(team, 'PRJ-506')).toContainText('Quote approved');
  await tab(client, 'My projects').tap();
  await expect(clientJob(client, 'PRJ-506')).toContainText('RenovationQuote approved');

  await teamJob(team, 'PRJ-506').getByRole('button', { name: 'Next stage' }).tap();
  await expect(toast(team)).toHaveText('Moved to "Work started". Client notified.');
  await expect(clientJob(client, 'PRJ-506')).toContainText('Work started');
  await expect(ownerJob(owner, 'PRJ-506')).toHaveCount(0); // the owner is on Leads
  await tab(owner, 'Projects').tap();
  await expect(ownerJob(owner, 'PRJ-506')).toContainText('Work started');

  await page.reload();
  await expect(clientJob(client, 'PRJ-506')).toContainText('Work started');
  await clientJob(client, 'PRJ-506').tap();
  // The newest update comes first, so the first row belongs to the stage the team has just set.
  await expect(client.getByRole('list', { name: 'Updates' }).getByRole('listitem').first()).toContainText('Work started - started');
  await tab(owner, 'Leads').tap();
  await expect(owner.locator('article.projects-owner-lead').first()).toContainText('won');
  await expect(teamJob(team, 'PRJ-506')).toContainText('Work started');
});

test("the team's material request waits for the owner's approval, seen by the team; a milestone the client pays counts for the owner", async ({ page }) => {
  const [team, owner, client] = await sideBySide(page, slug, ['team', 'owner', 'client']);
  await tab(team, 'Material').tap();
  await team.getByRole('button', { name: '+ Request material' }).tap();
  const sheet = team.getByRole('dialog', { name: 'Request material' });
  await sheet.getByRole('combobox', { name: 'Material' }).selectOption('M-sand');
  await sheet.getByPlaceholder('Quantity').fill('3 units');
  await sheet.getByRole('button', { name: 'Send request' }).tap();
  await expect(toast(team)).toHaveText('Request sent to owner for approval');

  // One request already waits on a fresh profile, and the team's new one makes it two.
  await expect(tab(owner, 'Approve (2)')).toBeVisible();
  // The pattern leaves out the number, which changes as requests are approved.
  await tab(owner, /^Approve/).tap();
  const asked = owner.getByRole('list', { name: 'Material requests' }).getByRole('listitem').first();
  // No job was chosen in the sheet, so the request carries the preselected PRJ-410.
  await expect(asked).toContainText('M-sand3 units · PRJ-410 · ₹39,000');
  await asked.getByRole('button', { name: 'Approve' }).tap();
  const mine = team.getByRole('list', { name: 'Material requests' }).getByRole('listitem').first();
  // The tap waits for the "Received" button, which makes it the check that the owner's approval
  // has reached the team.
  await mine.getByRole('button', { name: 'Received' }).tap();
  await expect(asked).toContainText('delivered');

  await tab(owner, 'Projects').tap();
  const received = owner.locator('.stat', { hasText: 'Received' });
  // This is the amount before the payment. Reading it first makes the later figure proof of a
  // change: 34,02,000 + 50,600 = 34,52,600.
  await expect(received).toContainText('₹34,02,000');
  await clientJob(client, 'PRJ-410').tap();
  await client.getByRole('button', { name: 'Pay next milestone' }).tap();
  await client.getByRole('button', { name: 'Pay by UPI' }).tap();
  await expect(received).toContainText('₹34,52,600');
  // The same ₹50,600 is in the job's own paid sum, and is a fifth of its ₹2,53,000 contract.
  await expect(ownerJob(owner, 'PRJ-410')).toContainText('₹1,51,600 / ₹2,53,000');

  await page.reload();
  await expect(ownerJob(owner, 'PRJ-410')).toContainText('₹1,51,600 / ₹2,53,000');
  await tab(team, 'Material').tap();
  await expect(team.getByRole('list', { name: 'Material requests' }).getByRole('listitem').first()).toContainText('M-sand3 units · PRJ-410delivered');
});
