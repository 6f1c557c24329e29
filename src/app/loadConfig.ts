import { holdConfig, type CategoryConfig } from './config';
import { ConfigProblem } from './configProblem';
import { readPageIdentity } from './pageIdentity';
import { checkRecord } from './recordCheck';
import { isValidSlug, slugProblemMessage } from './slug';

async function packagedRecord(): Promise<CategoryConfig> {
  let response: Response;
  try {
    response = await fetch(new URL('category.json', document.baseURI), { credentials: 'same-origin' });
  } catch {
    throw new ConfigProblem('The category record (category.json) could not be fetched.');
  }
  if (!response.ok) {
    throw new ConfigProblem(`The category record (category.json) could not be fetched (HTTP ${response.status}).`);
  }
  let data: unknown;
  try {
    data = await response.json();
  } catch {
    throw new ConfigProblem('The category record (category.json) is not valid JSON.');
  }
  return checkRecord(data);
}

async function recordOf(params: URLSearchParams): Promise<CategoryConfig> {
  const slug = params.get('slug');
  if (slug === null) return packagedRecord();
  if (!isValidSlug(slug)) {
    throw new ConfigProblem(slugProblemMessage);
  }
  const { sampleConfig } = await import('../samples/sampleConfig');
  return sampleConfig(slug, params.get('role') ?? '', params);
}

/**
 * The record of this run: with the page parameter `slug`, built for that business (the builder is
 * fetched only then); otherwise the packaged record beside the page. The parameters `brand`, `color`
 * and `glyph`, where well formed, put the business's own name, colour and logo over either.
 * Rejects with a ConfigProblem.
 */
export async function loadConfig(search: string = window.location.search): Promise<CategoryConfig> {
  const params = new URLSearchParams(search);
  const identity = readPageIdentity(params);
  if (Object.keys(identity).length === 0) return recordOf(params);
  // fetched beside the record, and only for an address that gives the business's own look; it travels
  // with the builder, so that the one file a link with a slug loads is the one import of it
  const [record, { withIdentity }] = await Promise.all([recordOf(params), import('../samples/sampleConfig')]);
  return withIdentity(record, identity);
}

/** What start-up ends with: the record, or the words for what is wrong with it. */
export type Start = { cfg: CategoryConfig } | { problem: string };

/** The record of this run, held for the screens below the app root, or the problem; never rejects. */
export function loadStart(search: string = window.location.search): Promise<Start> {
  return loadConfig(search).then(
    (cfg) => {
      holdConfig(cfg);
      return { cfg };
    },
    (error: unknown) => ({
      problem: error instanceof ConfigProblem ? error.message : 'The demo could not be prepared. Reload the page to try again.',
    }),
  );
}
