import { slugMaxLength } from '../src/app/slug';

/** The words before the options, and each option's value; or the one line that says what is wrong. */
export type ReadArgs<O extends string> = { positional: string[]; given: Partial<Record<O, string>> } | { error: string };

/** Reads `--key value` and `--key=value` options among positional words; each option at most once. */
export function readArgs<O extends string>(argv: readonly string[], options: readonly O[], usage: string): ReadArgs<O> {
  const positional: string[] = [];
  const given: Partial<Record<O, string>> = {};
  const isOption = (text: string): text is O => (options as readonly string[]).includes(text);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const eq = arg.indexOf('=');
    const key = eq === -1 ? arg.slice(2) : arg.slice(2, eq);
    if (!isOption(key)) return { error: `Unknown option "${arg}". ${usage}` };
    if (given[key] !== undefined) return { error: `--${key} is given twice.` };
    let value: string | undefined;
    if (eq !== -1) value = arg.slice(eq + 1);
    else {
      value = argv[i + 1];
      i++;
    }
    if (value === undefined) return { error: `--${key} needs a value.` };
    given[key] = value;
  }
  return { positional, given };
}

/** What a command says about a slug that `isValidSlug` refuses. */
export function badSlugMessage(slug: string): string {
  return `Bad slug "${slug}": use lower-case letters and digits joined by single hyphens, at most ${slugMaxLength} characters.`;
}
