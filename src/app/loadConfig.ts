import type { CategoryConfig } from './config';
import { ConfigProblem } from './configProblem';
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

/**
 * The record of this run: with the page parameter `slug`, built for that business (the builder is
 * fetched only then); otherwise the packaged record beside the page. Rejects with a ConfigProblem.
 */
export async function loadConfig(search: string = window.location.search): Promise<CategoryConfig> {
  const params = new URLSearchParams(search);
  const slug = params.get('slug');
  if (slug === null) return packagedRecord();
  if (!isValidSlug(slug)) {
    throw new ConfigProblem(slugProblemMessage);
  }
  const { sampleConfig } = await import('../samples/sampleConfig');
  return sampleConfig(slug, params.get('role') ?? '', params);
}
