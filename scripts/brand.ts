// Writes the packaged category record: npm run brand -- <slug> [role] [--name N] [--kit K] [--type T]
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildConfig } from '../src/samples/buildConfig';
import { parseBrandArgs } from './brandArgs';

const target = fileURLToPath(new URL('../public/category.json', import.meta.url));
const parsed = parseBrandArgs(process.argv.slice(2));
if ('error' in parsed) {
  console.error(parsed.error);
  process.exit(1);
}
const { slug, name, kit, role, type } = parsed.request;
const cfg = buildConfig(slug, name, kit, role, type);
writeFileSync(target, `${JSON.stringify(cfg, null, 2)}\n`);
console.log(`Wrote public/category.json: ${cfg.brand} (${cfg.kit}, ${cfg.role})`);
