import type { KitKey } from '../app/catalogue';
import { themeVariables } from '../app/config';
import { frameAddress } from './address';
import { demoOf, rolesOf, type Business } from './businesses';
import { kitNames } from './kitNames';

/** The kit's name, and the type when it says more. */
function kindOf(cfg: Business['cfg']): string {
  const kit = kitNames[cfg.kit as KitKey].name;
  return cfg.type && cfg.type.toLowerCase() !== kit.toLowerCase() ? `${kit} · ${cfg.type}` : kit;
}

interface CardProps {
  business: Business;
  changed: boolean;
  /** The role shown in the presenter, when this business is the picked one. */
  picked: string | undefined;
  wide: boolean;
  onPick: (role: string) => void;
  onShare: () => void;
  /** For a business made here: takes it off the list. */
  onRemove: (() => void) | undefined;
}

/** One business: glyph on its brand colour, its brand, its role apps and whether it holds changes. */
export function BusinessCard({ business, changed, picked, wide, onPick, onShare, onRemove }: CardProps) {
  const { cfg } = business;
  const roles = rolesOf(business);
  return (
    <li class={picked ? 'card launcher-business on' : 'card launcher-business'}>
      <div class="row">
        <span class="launcher-glyph" style={themeVariables(cfg)} aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <div class="grow launcher-business-words">
          <h3 class="launcher-brand">{cfg.brand}</h3>
          <p class="muted launcher-slug">{cfg.slug}</p>
          {business.source !== 'known' && <p class="muted launcher-kind">{kindOf(cfg)}</p>}
        </div>
        {changed && <span class="badge warn">Changed</span>}
      </div>
      <div class="launcher-role-links">
        {roles.map((role) => (
          <a
            key={role.key}
            class={picked === role.key ? 'chip on' : 'chip'}
            href={frameAddress(demoOf(business, role.key))}
            aria-current={picked === role.key ? 'true' : undefined}
            onClick={(event) => {
              // The role app runs beside the list, or on a phone over it; a new tab still opens it alone.
              event.preventDefault();
              onPick(role.key);
            }}
          >
            {role.label}
          </a>
        ))}
        {!wide && (
          <button type="button" class="chip" onClick={onShare}>
            Share or clear
          </button>
        )}
        {onRemove && (
          <button type="button" class="chip" onClick={onRemove}>
            Remove from the list
          </button>
        )}
      </div>
    </li>
  );
}
