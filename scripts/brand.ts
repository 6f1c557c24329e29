// Writes the packaged category record: npm run brand -- <slug> [role] [--name N] [--kit K] [--type T] [--brand B] [--color C] [--glyph G]
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withIdentity } from '../src/identity/ownIdentity';
import { buildConfig } from '../src/samples/buildConfig';
import { parseBrandArgs } from './brandArgs';

const target = fileURLToPath(new URL('../public/category.json', import.meta.url));
const parsed = parseBrandArgs(process.argv.slice(2));
if ('error' in parsed) {
  console.error(parsed.error);
  process.exit(1);
}
const { slug, name, kit, role, type, identity } = parsed.request;
const cfg = withIdentity(buildConfig(slug, name, kit, role, type), identity);
writeFileSync(target, `${JSON.stringify(cfg, null, 2)}\n`);
console.log(`Wrote public/category.json: ${cfg.brand} (${cfg.kit}, ${cfg.role})`);
