import { isKitKey } from '../app/catalogue';
import { knownCategory } from '../samples/knownCategories';
import { addressFields, demoParameters, type Demo } from './address';
import { makeProblem } from './businesses';

/** What the launcher shows, as its own page address carries it, so that a reload or a sent link shows the same. */
export interface LauncherView {
  search: string;
  /** The picked demo, in the app's own page parameters; no slug is the packaged demo. */
  pick: Demo | null;
  /** On a phone: the picked role app is open over the list. */
  open: boolean;
  /** On a wide screen: the picked business's three role apps stand side by side in place of the list. */
  together: boolean;
}

export const emptyView: LauncherView = { search: '', pick: null, open: false, together: false };

/**
 * The view of a launcher address: `slug`, `kit`, `name`, `type` and `role` as the app reads them (a
 * `role` without `slug` is the packaged demo), `search`, `open` and `together`. A pick the form would refuse is
 * left out, so a mistyped link opens the list rather than a business the app would show otherwise.
 */
export function readView(search: string): LauncherView {
  const params = new URLSearchParams(search);
  const pick = readPick(params);
  return { search: params.get('search') ?? '', pick, open: params.has('open'), together: pick !== null && params.has('together') };
}

function readPick(params: URLSearchParams): Demo | null {
  const slug = params.get('slug');
  const role = params.get('role') ?? '';
  if (slug === null) return params.has('role') ? { role } : null;
  const kit = params.get('kit') ?? knownCategory(slug)?.kit ?? 'booking';
  if (!isKitKey(kit)) return null;
  const name = params.get('name') ?? '';
  if (makeProblem(slug, kit, name) !== undefined) return null;
  const pick: Demo = { slug, role };
  for (const field of addressFields) {
    const value = params.get(field);
    if (value !== null) pick[field] = value;
  }
  return pick;
}

/** The launcher's address of a view, relative to the page: the pick first, as the app's address orders it. */
export function viewAddress(view: LauncherView): string {
  const params = view.pick ? demoParameters(view.pick) : new URLSearchParams();
  // the packaged demo carries only its role
  if (view.pick && view.pick.slug === undefined) params.set('role', view.pick.role);
  if (view.search) params.set('search', view.search);
  // flags without a value, and only with a pick, which they show
  const flags = view.pick ? (['open', 'together'] as const).filter((flag) => view[flag]) : [];
  const text = [params.toString(), ...flags].filter(Boolean).join('&');
  return text ? `?${text}` : './';
}
