/**
 * What the page's boot script knows of the build: every file a start may fetch first, and which of
 * them the packaged demo, the sample builder and each kit's role screens need. Written into the page
 * by the build (`vite.config.ts`), so that a start asks for all of them while the page is still read.
 */
export interface BootTable {
  /** Where the files are, relative to the page, and their names there. */
  folder: string;
  files: string[];
  /** The packaged demo's files (no `slug` in the address), as indices into `files`, as below. */
  packaged: number[];
  /** The sample builder's files, for every address with a slug. */
  builder: number[];
  /** Each kit's roles in catalogue order, each with its screen's files. */
  kits: Record<string, [role: string, files: number[]][]>;
  /** The kit of every known sample business, by slug. */
  known: Record<string, string>;
  /** What a slug must match, and its longest length. */
  slugPattern: string;
  slugMaxLength: number;
}

/**
 * The files a start fetches first, from its page address alone: the kit follows from a known slug or
 * the parameter `kit` (else `booking`), the role from `role` when the kit has it, else the kit's first.
 * An address that will show a problem (a bad slug, an unknown kit) asks for nothing. Runs as written
 * inside the page, before any module, so it uses nothing from outside itself.
 */
export function bootFiles(table: BootTable, search: string): string[] {
  const params = new URLSearchParams(search);
  const slug = params.get('slug');
  const named = (indices: number[]) => indices.map((i) => table.folder + table.files[i]);
  if (slug === null) return named(table.packaged);
  if (slug.length > table.slugMaxLength || !new RegExp(table.slugPattern).test(slug)) return [];
  const kit = Object.prototype.hasOwnProperty.call(table.known, slug) ? table.known[slug] : (params.get('kit') ?? 'booking');
  const roles = Object.prototype.hasOwnProperty.call(table.kits, kit) ? table.kits[kit] : undefined;
  if (!roles) return [];
  const role = params.get('role');
  const screen = roles.find((entry) => entry[0] === role) ?? roles[0];
  // the builder and a map screen share a file, asked for once
  return named([...new Set([...table.builder, ...screen[1]])]);
}

/**
 * Asks for one file as the start will use it: a script as a module and the record as a preload that
 * the start's own requests then take up, all anonymous as those requests are. A screen's stylesheet
 * is linked at once: the start, finding it linked, then does not link it again and wait for it. One
 * that fails is taken away again, so that the start links it itself and tells of the failure.
 */
export function preloadFile(file: string): void {
  const link = document.createElement('link');
  if (file.endsWith('.js')) link.rel = 'modulepreload';
  else if (file.endsWith('.css')) {
    link.rel = 'stylesheet';
    link.addEventListener('error', () => link.remove());
  } else {
    link.rel = 'preload';
    link.setAttribute('as', 'fetch');
  }
  link.crossOrigin = 'anonymous';
  link.href = file;
  document.head.appendChild(link);
}

/** The page's boot script: the table, and the functions above as they are written. */
export function bootScript(table: BootTable): string {
  const files = `(${String(bootFiles)})(${JSON.stringify(table)},location.search)`;
  return `const files=${files};files.forEach(${String(preloadFile)})`;
}
