/*
 * Lists businesses by kit, lets one be picked with a role, and clears what the demos stored on the
 * device. Launcher holds the shared state; the cards, the form and the presenter report back
 * through callbacks. A pick flows down to Presenter, while a reset first becomes a pending
 * question and touches storage after a yes. The stored entries are the source for the Changed
 * badges, so they are read again after a reset and whenever the store watcher fires. Screen width
 * decides whether a role app runs beside the list or opens as its own page.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import { themeVariables } from '../app/config';
import { showToast, Toast } from '../app/toast';
import { frameAddress } from './address';
import { demoOf, kitSections, knownBusinesses, rolesOf, type Business } from './businesses';
import { ConfirmDialog } from './ConfirmDialog';
import { generatedValues, removeStored, storedEntries, watchStore } from './device';
import { MakeForm } from './MakeForm';
import { Presenter } from './Presenter';
import { allDemoKeys, changedSlugs, demoKeys } from './storedValues';

// Wide enough for the list beside a 412-pixel phone frame and the share panel.
const wideScreen = '(min-width: 1000px)';

/**
 * Reads the media query during the first render, so the right layout shows at once, then follows
 * its change events. For example, a window narrowed from 1200 to 900 pixels turns the result from
 * true to false without a reload.
 */
function useWide(): boolean {
  const [wide, setWide] = useState(() => window.matchMedia(wideScreen).matches);
  useEffect(() => {
    const query = window.matchMedia(wideScreen);
    const update = () => setWide(query.matches);
    query.addEventListener('change', update);
    // Needs the same function object that was added; otherwise the listener would outlive the
    // component.
    return () => query.removeEventListener('change', update);
  }, []);
  return wide;
}

interface Pick {
  business: Business;
  role: string;
}

/**
 * A pending confirmation. The removal waits in run, so cancelling leaves the store as it was.
 */
interface Question {
  text: string;
  action: string;
  run: () => void;
}

/**
 * Compares what is stored now with the generated values and gives the slugs that differ. It is
 * also passed uncalled to useState, which then runs it for the first render only.
 */
const readChanges = () => changedSlugs(storedEntries(), generatedValues());

const values = (n: number) => (n === 1 ? '1 stored value' : `${n} stored values`);

/** The launcher page: every kit's businesses, the form, the picked demo and the resets. */
export function Launcher() {
  const wide = useWide();
  const [search, setSearch] = useState('');
  // Lives in page memory alone, so a reload of the launcher empties it.
  const [made, setMade] = useState<Business[]>([]);
  const [pick, setPick] = useState<Pick | null>(null);
  // Counts confirmed resets. Presenter puts it in the frame's key, so a new number replaces the
  // iframe even when the address stays the same.
  const [frameRun, setFrameRun] = useState(0);
  const [changed, setChanged] = useState(readChanges);
  const [question, setQuestion] = useState<Question | null>(null);

  // Read afresh whenever the store changes, here or in a role app.
  useEffect(() => watchStore(() => setChanged(readChanges())), []);
  // Made businesses go in ahead of the known ones. The memo spares regrouping when other state
  // changes, such as a pick or a question.
  const sections = useMemo(() => kitSections([...made, ...knownBusinesses], search), [made, search]);
  const found = sections.some((section) => section.businesses.length > 0);

  // Waits for a frame because the first pick has yet to render the title that takes the focus. The
  // heading can be focused from code because Presenter gives it a tabIndex of -1.
  const choose = (business: Business, role: string) => {
    setPick({ business, role });
    // On a phone the presenter sits above the list; bring it into view.
    if (!wide) requestAnimationFrame(() => document.getElementById('launcher-presenter-title')?.focus());
  };

  // Needs a business with at least one role, as the first one is opened. A narrow screen leaves
  // the launcher for the role app's page, so nothing is added to the list there.
  const make = (business: Business) => {
    if (!wide) {
      window.location.assign(frameAddress(demoOf(business, rolesOf(business)[0].key)));
      return;
    }
    // Making the same slug twice keeps one made entry, the newer, at the front; the cards use the
    // slug as their key.
    setMade((list) => [business, ...list.filter((b) => b.cfg.slug !== business.cfg.slug)]);
    choose(business, rolesOf(business)[0].key);
  };

  const resetDemo = (business: Business) => {
    // These keys serve just the number in the question.
    const keys = demoKeys(Object.keys(storedEntries()), business.cfg.slug);
    setQuestion({
      text: `Remove ${values(keys.length)} of ${business.cfg.brand} from this device? Its demo starts again as generated.`,
      action: 'Reset this demo',
      run: () => {
        // Looks the keys up again because a role app may write while the question is open. If 3
        // values were counted and a fourth was stored since, the fourth goes too, and the toast
        // reports the number removed.
        const removed = removeStored(demoKeys(Object.keys(storedEntries()), business.cfg.slug));
        showToast(`Removed ${values(removed)} of ${business.cfg.brand}`);
      },
    });
  };

  const resetAll = () => {
    const keys = allDemoKeys(Object.keys(storedEntries()));
    setQuestion({
      text: `Remove all ${values(keys.length)} that the demos keep on this device? Every demo starts again as generated.`,
      action: 'Reset all demos',
      run: () => {
        // Collects the keys at the moment of the yes, as the single reset does.
        const removed = removeStored(allDemoKeys(Object.keys(storedEntries())));
        showToast(`Removed ${values(removed)} of all demos`);
      },
    });
  };

  // Runs on each close of the dialog. The removal must come before the fresh read, or the badges
  // would still show the old changes. Clearing the question comes last and for both answers, since
  // that unmounts the dialog and lets the next question open a new one.
  const answer = (yes: boolean) => {
    if (yes && question) {
      question.run();
      setChanged(readChanges());
      setFrameRun((n) => n + 1);
    }
    setQuestion(null);
  };

  return (
    <div class="launcher">
      <header class="launcher-head">
        <h1>Demos</h1>
        <div class="launcher-search">
          <label class="field-label" for="launcher-search">
            Search by brand, slug or kit
          </label>
          <input id="launcher-search" class="field" type="search" value={search} onInput={(e) => setSearch(e.currentTarget.value)} autocomplete="off" />
        </div>
        <button type="button" class="btn small ghost" onClick={resetAll}>
          Reset all demos
        </button>
      </header>
      <div class={pick ? 'launcher-body picked' : 'launcher-body'}>
        <main class="launcher-list stack">
          <MakeForm onMake={make} />
          {!found && <p class="muted">No business matches “{search}”.</p>}
          {sections.map(
            ({ kit, businesses }) =>
              businesses.length > 0 && (
                <section key={kit} class="launcher-kit" aria-labelledby={`launcher-kit-${kit}`}>
                  <h2 id={`launcher-kit-${kit}`} class="launcher-kit-title">
                    {kit}
                  </h2>
                  <ul class="launcher-businesses">
                    {businesses.map((business) => (
                      <BusinessCard
                        key={business.cfg.slug}
                        business={business}
                        changed={changed.has(business.cfg.slug)}
                        picked={pick?.business.cfg.slug === business.cfg.slug ? pick.role : undefined}
                        wide={wide}
                        onPick={(role) => choose(business, role)}
                      />
                    ))}
                  </ul>
                </section>
              ),
          )}
        </main>
        {pick && (
          <Presenter
            business={pick.business}
            role={pick.role}
            framed={wide}
            frameRun={frameRun}
            onRole={(role) => setPick({ ...pick, role })}
            onReset={() => resetDemo(pick.business)}
          />
        )}
      </div>
      {question && <ConfirmDialog question={question.text} action={question.action} onAnswer={answer} />}
      <Toast />
    </div>
  );
}

interface CardProps {
  business: Business;
  changed: boolean;
  /** The role shown in the presenter, when this business is the picked one. */
  picked: string | undefined;
  /**
   * Decides whether a role link is followed or handled in the page, and whether the separate share
   * button is needed to reach the presenter.
   */
  wide: boolean;
  onPick: (role: string) => void;
}

/** One business: glyph on its brand colour, its brand, its role apps and whether it holds changes. */
function BusinessCard({ business, changed, picked, wide, onPick }: CardProps) {
  const { cfg } = business;
  const roles = rolesOf(business);
  return (
    <li class="card launcher-business">
      <div class="row">
        <span class="launcher-glyph" style={themeVariables(cfg)} aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <div class="grow">
          <h3 class="launcher-brand">{cfg.brand}</h3>
          <p class="muted">{cfg.slug}</p>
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
              // On a wide screen the role app runs beside the list; on a phone the link opens it full screen.
              if (!wide) return;
              // Without this the browser would follow the link and leave the launcher.
              event.preventDefault();
              onPick(role.key);
            }}
          >
            {role.label}
          </a>
        ))}
        {!wide && (
          <button type="button" class="chip" onClick={() => onPick(roles[0].key)}>
            Share or reset
          </button>
        )}
      </div>
    </li>
  );
}
