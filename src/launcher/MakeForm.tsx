/*
 * Collects a slug, a kit and two optional texts, and hands a finished business to the parent
 * through onMake. What happens next, listing it or opening its page, is the parent's choice. The
 * fields keep their values after a submit, so a variation can be made by editing one of them.
 */
import { useState } from 'preact/hooks';
import { kitKeys, type KitKey } from '../app/catalogue';
import { isValidSlug, slugProblemMessage } from '../app/slug';
import { madeBusiness, type Business } from './businesses';

/** The form that makes any business; its slug is checked as one types, by the app's own rule. */
export function MakeForm({ onMake }: { onMake: (business: Business) => void }) {
  const [slug, setSlug] = useState('');
  const [name, setName] = useState('');
  const [kit, setKit] = useState<KitKey>('booking');
  const [type, setType] = useState('');
  // Set by the first submit and never cleared, so from then on an empty slug can count as a
  // problem too.
  const [tried, setTried] = useState(false);
  // Keeps an untouched form free of errors: with slug '' and tried false this is false. Typing an
  // invalid slug shows the message at once.
  const bad = !isValidSlug(slug) && (slug !== '' || tried);

  const submit = (event: Event) => {
    // The page never posts: the policy forbids form submissions, and the demo opens right here.
    event.preventDefault();
    // Comes before the check so that a refused submit still brings up the message.
    setTried(true);
    // The form is noValidate, so this test is what stops a bad slug from becoming a business. Name
    // and type are passed on as typed, even when empty.
    if (isValidSlug(slug)) onMake(madeBusiness(slug, kit, name, type));
  };

  return (
    <form class="card stack launcher-make" onSubmit={submit} noValidate aria-labelledby="launcher-make-title">
      <h2 id="launcher-make-title">Make a business</h2>
      <div>
        <label class="field-label" for="launcher-slug">
          Slug
        </label>
        <input
          id="launcher-slug"
          class="field"
          value={slug}
          onInput={(e) => setSlug(e.currentTarget.value)}
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          aria-invalid={bad}
          aria-describedby={bad ? 'launcher-slug-problem' : undefined}
        />
        {bad && (
          <p id="launcher-slug-problem" class="launcher-problem" role="alert">
            {slugProblemMessage}
          </p>
        )}
      </div>
      <div class="launcher-make-fields">
        <div>
          <label class="field-label" for="launcher-name">
            Name (optional)
          </label>
          <input id="launcher-name" class="field" value={name} onInput={(e) => setName(e.currentTarget.value)} autocomplete="off" />
        </div>
        <div>
          <label class="field-label" for="launcher-kit">
            Kit
          </label>
          <select id="launcher-kit" class="field" value={kit} onChange={(e) => setKit(e.currentTarget.value as KitKey)}>
            {kitKeys.map((key) => (
              <option key={key} value={key}>
                {key}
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
