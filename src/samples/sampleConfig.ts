import { isKitKey, unknownKitMessage } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import { ConfigProblem } from '../app/configProblem';
import { buildConfig } from './buildConfig';
import { knownCategory } from './knownCategories';

// A business's own look travels with the builder: a link with a slug then loads one file for both, and
// the file is the builder's own, which needs no helpers of the bundler.
export { withIdentity } from '../identity/ownIdentity';

function pageParameters(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

/**
 * The configuration record of a sample business. A known category brings its own name and
 * kit; any other slug takes them from the parameters `name` and `kit` (a present but empty
 * value counts), else the slug spelt with spaces and the `booking` kit. `type` is always read.
 * Throws `ConfigProblem` when the kit named by `kit` is not one of the catalogue's.
 */
export function sampleConfig(slug: string, role = '', params: URLSearchParams = pageParameters()): CategoryConfig {
  const type = params.get('type') ?? '';
  const known = knownCategory(slug);
  if (known) return buildConfig(slug, known.name, known.kit, role, type);
  const name = params.get('name') ?? slug.replace(/-/g, ' ');
  const kit = params.get('kit') ?? 'booking';
  if (!isKitKey(kit)) throw new ConfigProblem(unknownKitMessage(kit));
  return buildConfig(slug, name, kit, role, type);
}
