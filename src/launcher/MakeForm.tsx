import { useState } from 'preact/hooks';
import { kitKeys, type KitKey } from '../app/catalogue';
import { makeProblem } from './businesses';
import { kitNames } from './kitNames';
import type { MadeRecord } from './madeBusinesses';
import { proposeSlug } from './proposeSlug';

/**
 * The form that makes a demo for any business: its name first, the web-address name proposed from
 * it (editable, checked as one types by the app's own rule), the kind of business and a type.
 */
export function MakeForm({ onMake }: { onMake: (record: MadeRecord) => void }) {
  const [name, setName] = useState('');
  // Until the slug is edited by hand it follows the name.
  const [typedSlug, setTypedSlug] = useState<string | null>(null);
  const [kit, setKit] = useState<KitKey>('booking');
  const [type, setType] = useState('');
  const [tried, setTried] = useState(false);
  const slug = typedSlug ?? proposeSlug(name);
  const problem = slug !== '' || tried ? makeProblem(slug, kit, name) : undefined;

  const submit = (event: Event) => {
    // The page never posts: the policy forbids form submissions, and the demo opens right here.
    event.preventDefault();
    setTried(true);
    if (makeProblem(slug, kit, name) === undefined) onMake({ slug, kit, name: name.trim(), type: type.trim() });
  };

  return (
    <form class="card stack launcher-make" onSubmit={submit} noValidate aria-labelledby="launcher-make-title">
      <h2 id="launcher-make-title">Make a demo for a business</h2>
      <div class="launcher-make-fields">
        <div>
          <label class="field-label" for="launcher-name">
            Business name
          </label>
          <input id="launcher-name" class="field" value={name} onInput={(e) => setName(e.currentTarget.value)} autocomplete="off" />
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
          <select id="launcher-kit" class="field" value={kit} onChange={(e) => setKit(e.currentTarget.value as KitKey)}>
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
      </div>
      <button class="btn" type="submit">
        Open demo
      </button>
    </form>
  );
}
