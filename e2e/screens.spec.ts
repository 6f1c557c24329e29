import { screenRuns } from '../src/test/screenRuns';
import { exploreRole, test } from './helpers';

// Every built role screen of the table, from a fresh profile: each tab under its own title with no
// serious accessibility violation, then a seeded monkey, then every stored value still JSON.
for (const run of screenRuns) {
  const business = run.slug ?? 'the packaged demo';
  test(`the ${run.kit} ${run.role} screen of ${business} passes every tab and a seeded monkey`, async ({ page }) => {
    test.setTimeout(120_000);
    // the packaged demo opens on its own role; a role in the address would need a slug beside it
    await exploreRole(page, { ...run, role: run.slug === undefined ? undefined : run.role });
  });
}
