import type { CategoryConfig } from '../app/config';
import type { PageIdentity } from '../app/pageIdentity';
import { colourTheme } from './colourTheme';

/** The record with the business's own name, colour and glyph in place of the generated ones. */
export function withIdentity(cfg: CategoryConfig, identity: PageIdentity): CategoryConfig {
  if (identity.brand === undefined && identity.color === undefined && identity.glyph === undefined) return cfg;
  const theme = identity.color === undefined ? cfg.theme : colourTheme(cfg.theme, identity.color);
  return {
    ...cfg,
    brand: identity.brand ?? cfg.brand,
    theme: identity.glyph === undefined ? theme : { ...theme, glyph: identity.glyph },
  };
}
