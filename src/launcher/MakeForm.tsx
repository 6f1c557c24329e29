import { useState } from 'preact/hooks';
import { kitKeys, kitRoles, type KitKey } from '../app/catalogue';
import { themeVariables } from '../app/config';
import { brandMaxLength, checkBrand } from '../app/pageIdentity';
import { kitGlyphs } from '../identity/glyphs';
import { madeBusiness, makeProblem } from './businesses';
import { kitNames } from './kitNames';
import type { MadeRecord } from './madeBusinesses';
import { proposeSlug } from './proposeSlug';

const longNameHint = `Over ${brandMaxLength} characters: the app shows the name it makes from this one.`;

/** The app's bar as the made business will show it: its glyph, a screen's title and the brand, in its colours. */
function BarPreview({ record }: { record: MadeRecord }) {
  const { cfg } = madeBusiness(record);
  return (
    <div class={`launcher-preview layout-${cfg.theme.layout}`} style={themeVariables(cfg)} role="img" aria-label={`Preview of the app’s bar: ${cfg.brand}`}>
      <div class="bar">
        <span class="bar-glyph" aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <div class="bar-title">
          <div class="launcher-preview-title">{kitRoles[record.kit][0].label}</div>
          <div class="bar-brand">{cfg.brand}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The form that makes a demo for any business: its name first (the brand the app shows, exactly as
 * typed), the web-address name proposed from it (editable, checked as one types by the app's own
 * rule), the kind of business, a type, and the business's colour and glyph, with the app's bar as
 * they make it. Colour and glyph follow what the app would generate until one is picked.
 */
export function MakeForm({ onMake }: { onMake: (record: MadeRecord) => void }) {
  const [name, setName] = useState('');
  // Until the slug is edited by hand it follows the name.
  const [typedSlug, setTypedSlug] = useState<string | null>(null);
  const [kit, setKit] = useState<KitKey>('booking');
  const [type, setType] = useState('');
  const [pickedColour, setPickedColour] = useState<string | null>(null);
  const [pickedGlyph, setPickedGlyph] = useState<string | null>(null);
  const [tried, setTried] = useState(false);
  const slug = typedSlug ?? proposeSlug(name);
  const brand = checkBrand(name);
  const tooLong = name.trim() !== '' && brand === undefined;
  // The name becomes the brand; it never changes which sample a known slug is.
  const problem = slug !== '' || tried ? makeProblem(slug, kit, '') : undefined;

  const plain: MadeRecord = { slug, kit, name: name.trim(), type: type.trim() };
  const generated = madeBusiness(plain).cfg.theme;
  const record: MadeRecord = {
    ...plain,
    ...(brand !== undefined && { brand }),
    ...(pickedColour !== null && pickedColour !== generated.primary && { color: pickedColour }),
    ...(pickedGlyph !== null && pickedGlyph !== generated.glyph && { glyph: pickedGlyph }),
  };
  const glyphs = [...new Set([generated.glyph, ...kitGlyphs[kit]])];
  const glyph = pickedGlyph ?? generated.glyph;

  const submit = (event: Event) => {
    // The page never posts: the policy forbids form submissions, and the demo opens right here.
    event.preventDefault();
    setTried(true);
    if (makeProblem(slug, kit, '') === undefined) onMake(record);
  };

  return (
    <form class="card stack launcher-make" onSubmit={submit} noValidate aria-labelledby="launcher-make-title">
      <h2 id="launcher-make-title">Make a demo for a business</h2>
      <div class="launcher-make-fields">
        <div>
          <label class="field-label" for="launcher-name">
            Business name
          </label>
          <input
            id="launcher-name"
            class="field"
            value={name}
            onInput={(e) => setName(e.currentTarget.value)}
            autocomplete="off"
            aria-describedby={tooLong ? 'launcher-name-hint' : undefined}
          />
          {tooLong && (
            <p id="launcher-name-hint" class="launcher-hint">
              {longNameHint}
            </p>
          )}
        </div>
        <div>
          <label class="field-label" for="launcher-slug">
            Web-address name (slug)
          </label>
          <input
            id="launcher-slug"
            class="field"
            value={slug}
            onInput={(e) => setTypedSlug(e.currentTarget.value === '' ? null : e.currentTarget.value)}
            autocomplete="off"
            autocapitalize="off"
            spellcheck={false}
            aria-invalid={problem !== undefined}
            aria-describedby={problem !== undefined ? 'launcher-slug-problem' : 'launcher-slug-hint'}
          />
          {problem !== undefined ? (
            <p id="launcher-slug-problem" class="launcher-problem" role="alert">
              {problem}
            </p>
          ) : (
            <p id="launcher-slug-hint" class="launcher-hint">
              Proposed from the name; it may be changed.
            </p>
          )}
        </div>
        <div>
          <label class="field-label" for="launcher-kit">
            Kind of business
          </label>
          <select
            id="launcher-kit"
            class="field"
            value={kit}
            onChange={(e) => {
              const next = e.currentTarget.value as KitKey;
              setKit(next);
              // a glyph picked from another kit's row is no longer offered
              setPickedGlyph((now) => (now !== null && kitGlyphs[next].includes(now) ? now : null));
            }}
          >
            {kitKeys.map((key) => (
              <option key={key} value={key}>
                {kitNames[key].name}: {kitNames[key].examples}
              </option>
            ))}
          </select>
        </div>
        <div>
          <label class="field-label" for="launcher-type">
            Type (optional)
          </label>
          <input id="launcher-type" class="field" value={type} onInput={(e) => setType(e.currentTarget.value)} autocomplete="off" />
        </div>
        <div>
          <label class="field-label" for="launcher-colour">
            Colour
          </label>
          <input id="launcher-colour" class="launcher-colour" type="color" value={pickedColour ?? generated.primary} onInput={(e) => setPickedColour(e.currentTarget.value.toLowerCase())} />
        </div>
        <div>
          <p class="field-label" id="launcher-glyph-label">
            Logo glyph
          </p>
          <div class="chips launcher-glyphs" role="group" aria-labelledby="launcher-glyph-label">
            {glyphs.map((option) => (
              <button key={option} type="button" class={option === glyph ? 'chip on' : 'chip'} aria-pressed={option === glyph} onClick={() => setPickedGlyph(option)}>
                {option}
              </button>
            ))}
          </div>
        </div>
      </div>
      <BarPreview record={record} />
      <button class="btn" type="submit">
        Open demo
      </button>
    </form>
  );
}
