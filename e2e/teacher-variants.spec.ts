import { exploreRole, test } from './helpers';

// The teacher app under other schools' identities: a dark theme, another palette and layout.
for (const slug of ['driving-school', 'cbse-school']) {
  test(`the ${slug} teacher app passes every tab and a seeded monkey`, async ({ page }) => {
    await exploreRole(page, { slug, role: 'teacher', actions: 200, seed: 7 });
  });
}
