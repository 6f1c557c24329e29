import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../', import.meta.url));
const dist = `${resolve(root, process.env.E2E_DIST ?? 'dist')}/`;

/** The script files of the build in dist/assets, by file name. */
export function builtScripts(): Map<string, string> {
  const files = readdirSync(`${dist}assets`).filter((name) => name.endsWith('.js'));
  return new Map(files.map((name) => [name, readFileSync(`${dist}assets/${name}`, 'utf8')]));
}

/** The file name of the entry chunk that dist/index.html loads. */
export function entryScript(): string {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const match = /<script[^>]+src="\.\/assets\/([^"]+\.js)"/.exec(html);
  if (!match) throw new Error('dist/index.html loads no script from assets/');
  return match[1];
}

// Vite writes chunk imports as `from"./x.js"` / `import"./x.js"`, and loads on demand with import(`./x.js`).
const staticImport = /\b(?:from|import)\s*"\.\/([\w.-]+\.js)"/g;
const dynamicImport = /\bimport\(\s*[`"']\.\/([\w.-]+\.js)[`"']\s*\)/g;

/** The chunks that `code` loads on demand. */
export function dynamicImports(code: string): string[] {
  return [...code.matchAll(dynamicImport)].map((m) => m[1]);
}

/** The chunks `start` needs before running: they themselves and what they import statically, transitively. */
export function closure(scripts: Map<string, string>, start: string[]): Set<string> {
  const done = new Set<string>();
  const todo = [...start];
  while (todo.length > 0) {
    const name = todo.pop()!;
    if (done.has(name)) continue;
    done.add(name);
    todo.push(...[...(scripts.get(name) ?? '').matchAll(staticImport)].map((m) => m[1]));
  }
  return done;
}
