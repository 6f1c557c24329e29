/*
 * Shows the list of demo businesses and lets the user pick one, open its role apps, make new ones
 * and clear what was changed. The view state, first read from the address, holds the search, the
 * pick and what is open; the picked business and its role are worked out from it on each render.
 * User actions change the view, and effects then bring the address in line and store the made
 * list. The set of changed slugs is read from the store instead, and a counter restarts the framed
 * apps after a clearing.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { isKitKey } from '../app/catalogue';
import { readPageIdentity } from '../app/pageIdentity';
import { checkRecord } from '../app/recordCheck';
import { readText } from '../app/store';
import { showToast, Toast } from '../app/toast';
import { knownCategory } from '../samples/knownCategories';
import { frameAddress, type Demo } from './address';
import { demoOf, knownBusinesses, listSections, madeBusiness, packagedBusiness, roleOf, rolesOf, sameBusiness, type Business } from './businesses';
import { BusinessCard } from './BusinessCard';
import { ConfirmDialog } from './ConfirmDialog';
import { generatedValues, removeStored, storedEntries, watchStore } from './device';
import { FullScreenApp } from './FullScreenApp';
import { madeKey, readMade, withMade, withoutMade, writeMade, type MadeRecord } from './madeBusinesses';
import { MakeForm } from './MakeForm';
import { Presenter } from './Presenter';
import { allDemoKeys, changedSlugs, demoKeys } from './storedValues';
import { readView, viewAddress, type LauncherView } from './launcherView';

// Wide enough for the list beside the phone frame and the share panel.
const wideScreen = '(min-width: 1000px)';

/**
 * The first value is read during the first render, so a phone never starts with the wide layout;
 * the listener then follows a resized or turned screen.
 */
function useWide(): boolean {
  const [wide, setWide] = useState(() => window.matchMedia(wideScreen).matches);
  useEffect(() => {
    const query = window.matchMedia(wideScreen);
    const update = () => setWide(query.matches);
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, []);
  return wide;
}

/** The build's own demo, read as the app reads it; none when the record is missing or broken. */
function usePackaged(): Business | null {
  const [packaged, setPackaged] = useState<Business | null>(null);
  useEffect(() => {
    // Guards against an answer that arrives after the component is gone; the cleanup below turns
    // it off.
    let shown = true;
    // The path is relative to the page, so a launcher at /launcher/ reads /category.json. A failed
    // request, a bad status, broken JSON or an error from checkRecord ends in the catch, and the
    // packaged demo stays null.
    fetch(new URL('../category.json', window.location.href), { credentials: 'same-origin' })
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(String(response.status)))))
      .then((data: unknown) => {
        if (shown) setPackaged(packagedBusiness(checkRecord(data)));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return packaged;
}

/** The made record a pick stands for; none for the packaged demo and for a sample as it is. */
function pickRecord(pick: Demo | null): MadeRecord | null {
  // A pick without a slug stands for the packaged demo, which has no made record.
  if (!pick || pick.slug === undefined) return null;
  const known = knownCategory(pick.slug);
  // only what is well formed is kept, as the app reads only that
  const identity = readPageIdentity(new URLSearchParams(Object.entries({ brand: pick.brand ?? '', color: pick.color ?? '', glyph: pick.glyph ?? '' })));
  // A known slug with no type, brand, colour or glyph of its own adds nothing to the sample, so it
  // must not become a made entry.
  if (known && !pick.type?.trim() && Object.keys(identity).length === 0) return null;
  // For a known slug the sample's own kit wins over the one the pick names; "booking" serves when
  // neither gives one.
  const kit = known?.kit ?? pick.kit ?? 'booking';
  if (!isKitKey(kit)) return null;
  // The name is emptied for a known slug. The identity is spread last and holds just the
  // well-formed values.
  return { slug: pick.slug, kit, name: known ? '' : (pick.name ?? '').trim(), type: (pick.type ?? '').trim(), ...identity };
}

/**
 * Turns the view's pick into a business to show. A made entry with the same slug is preferred;
 * without one, the business is built from the pick itself, as when Back returns to a pick that has
 * been removed from the list. Null means nothing is picked, the packaged demo has not loaded, or
 * the slug and kit are unknown.
 */
function pickedBusiness(pick: Demo | null, packaged: Business | null, made: readonly Business[]): Business | null {
  if (!pick) return null;
  if (pick.slug === undefined) return packaged;
  const record = pickRecord(pick);
  if (!record) return knownBusinesses.find((b) => b.cfg.slug === pick.slug) ?? null;
  return made.find((b) => b.cfg.slug === record.slug) ?? madeBusiness(record);
}

/**
 * A clearing that waits for a yes: the dialog shows text and action, and run is called only from
 * answer.
 */
interface Question {
  text: string;
  action: string;
  run: () => void;
}

/**
 * Reads the store at the moment of the call, so the clear actions ask it again instead of relying
 * on the changed state.
 */
const readChanges = () => changedSlugs(storedEntries(), generatedValues());

/** The launcher page: the packaged demo, what was made here, every kit's samples, the form, the picked demo and the clearing. */
export function Launcher() {
  const wide = useWide();
  const packaged = usePackaged();
  const [view, setView] = useState<LauncherView>(() => readView(window.location.search));
  // A pick that a sent address names is kept like one made here, so it can be found again.
  const [madeList, setMadeList] = useState<MadeRecord[]>(() => {
    // Runs once, for the pick in the first address. The record is only added to the state here;
    // the effect on madeList writes it to the store.
    const record = pickRecord(view.pick);
    return record ? withMade(readMade(), record) : readMade();
  });
  // Part of the full-screen app's key, so a higher number replaces the frame and loads the app
  // anew.
  const [frameRun, setFrameRun] = useState(0);
  const [changed, setChanged] = useState(readChanges);
  const [question, setQuestion] = useState<Question | null>(null);
  // Whether this page put the open role app in the history, so that closing it is a step back.
  const pushedOpen = useRef(false);

  // Read afresh whenever the store changes, here or in a role app.
  useEffect(() => watchStore(() => setChanged(readChanges())), []);

  useEffect(() => {
    // Compares texts so that an unchanged list is not written again. A missing value counts as
    // "[]", so an empty list on a first visit stores nothing.
    const text = JSON.stringify(madeList);
    if (text !== (readText(madeKey) ?? '[]')) writeMade(madeList);
  }, [madeList]);

  // The address follows the view, so a reload or a sent link shows the same; Back and Forward set it.
  useEffect(() => {
    const address = viewAddress(view);
    // Both sides pass through viewAddress, so an address that says the same in another form is
    // left alone. Replacing instead of pushing means that typing in the search adds no steps to
    // Back.
    if (address !== viewAddress(readView(window.location.search))) window.history.replaceState(window.history.state, '', address);
  }, [view]);
  useEffect(() => {
    const follow = () => {
      // After a Back or Forward move the entry before this one is no longer known to be the list,
      // so close must not step back on the strength of an earlier push.
      pushedOpen.current = false;
      setView(readView(window.location.search));
    };
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);

  const made = useMemo(() => madeList.map(madeBusiness), [madeList]);
  const sections = useMemo(() => listSections(packaged, made, view.search), [packaged, made, view.search]);
  const found = sections.some((section) => section.businesses.length > 0);
  const picked = pickedBusiness(view.pick, packaged, made);
  const pickedRole = picked ? roleOf(picked, view.pick?.role) : '';
  // Worked out from the view and the width together: an address that says open shows no
  // full-screen app on a wide screen, where the presenter has its own frame.
  const opened = !wide && view.open && picked !== null;
  // Showing the roles side by side needs at least two of them, and it takes the place of the list.
  const together = wide && view.together && picked !== null && rolesOf(picked).length > 1;

  // Picks a business and role, and on a phone can open the app too. The history entry is pushed
  // before the state changes, so the address effect finds the address already right and replaces
  // nothing. On a wide screen open is forced to false, and the address is replaced without a new
  // step.
  const choose = (business: Business, role: string, open: boolean) => {
    const next = { pick: demoOf(business, role), open: open && !wide };
    if (next.open) {
      // Back closes the role app again, onto the list as it was.
      window.history.pushState(window.history.state, '', viewAddress({ ...view, ...next }));
      pushedOpen.current = true;
    }
    setView((now) => ({ ...now, ...next }));
  };

  // Picks the first role without opening it. The focus waits for the next frame because the
  // presenter may not be on the page until the new pick is rendered.
  const share = (business: Business) => {
    choose(business, rolesOf(business)[0].key, false);
    // On a phone the presenter sits above the list; bring it into view.
    requestAnimationFrame(() => document.getElementById('launcher-presenter-title')?.focus());
  };

  const close = () => {
    // If this page pushed the entry, going back fires popstate, and follow reads the closed view
    // from the address. If the app was open from a sent link, a step back could leave the
    // launcher, so the flag alone is cleared.
    if (pushedOpen.current) window.history.back();
    else setView((now) => ({ ...now, open: false }));
  };

  const make = (record: MadeRecord) => {
    // A sample as it is opens its own card; anything else is kept as made here.
    const kept = pickRecord({ ...record, role: '' });
    // A null here is taken to mean a plain sample, so its slug must be among knownBusinesses; the
    // assertion rests on that.
    const business = kept ? madeBusiness(kept) : knownBusinesses.find((b) => b.cfg.slug === record.slug)!;
    if (kept) setMadeList((list) => withMade(list, kept));
    choose(business, rolesOf(business)[0].key, true);
    if (wide) requestAnimationFrame(() => document.getElementById('launcher-presenter-title')?.focus());
  };

  const remove = (business: Business) => {
    setMadeList((list) => withoutMade(list, business.cfg.slug));
    // The pick goes too when it is the removed business. Left in the address, it would be put back
    // on the list at the next reload. A pick of another business stays.
    setView((now) => (now.pick?.slug === business.cfg.slug ? { ...now, pick: null, open: false } : now));
    showToast(`${business.cfg.brand} is no longer listed`);
  };

  const clearDemo = (business: Business) => {
    const { brand, slug } = business.cfg;
    if (!readChanges().has(slug)) {
      showToast(`${brand} has no changes to clear`);
      return;
    }
    // Nothing is removed yet; the dialog's answer decides.
    setQuestion({
      text: `Clear the changes in ${brand}? What was done in its apps on this device is removed, and the demo starts again as new.`,
      action: 'Clear the changes',
      run: () => {
        // The keys are gathered when the user agrees, so values an app wrote while the dialog was
        // open are included.
        removeStored(demoKeys(Object.keys(storedEntries()), slug));
        showToast(`The changes in ${brand} are cleared`);
      },
    });
  };

  const clearAll = () => {
    if (readChanges().size === 0) {
      showToast('No demo has changes to clear');
      return;
    }
    setQuestion({
      text: 'Clear the changes in all demos? What was done in every demo app on this device is removed, and each starts again as new.',
      action: 'Clear all changes',
      run: () => {
        removeStored(allDemoKeys(Object.keys(storedEntries())));
        showToast('The changes in all demos are cleared');
      },
    });
  };

  // The order matters: the values are removed first, then the changes are read again, and then the
  // frames restart, so that the reloaded apps find the cleared store. A no just closes the dialog.
  const answer = (yes: boolean) => {
    if (yes && question) {
      question.run();
      setChanged(readChanges());
      setFrameRun((n) => n + 1);
    }
    setQuestion(null);
  };

  return (
    <div class={wide ? 'launcher wide' : 'launcher'}>
      <header class="launcher-head">
        <div class="launcher-title">
          <h1>Demo apps for a business</h1>
          <p class="muted">Open a business’s apps, send them to its owner by link or QR code, or make one for any business.</p>
        </div>
        <div class="launcher-search">
          <label class="field-label" for="launcher-search">
            Search by name, kind or web-address name
          </label>
          <input
            id="launcher-search"
            class="field"
            type="search"
            value={view.search}
            onInput={(e) => {
              // Taken out before the update, because currentTarget is set only while the event is
              // being handled.
              const search = e.currentTarget.value;
              // the list comes back to show what is found
              setView((now) => ({ ...now, search, together: false }));
            }}
            autocomplete="off"
          />
        </div>
        <button type="button" class="btn small ghost" onClick={clearAll}>
          Clear the changes in all demos
        </button>
      </header>
      <div class={together ? 'launcher-body picked together' : picked ? 'launcher-body picked' : 'launcher-body'}>
        {!together && (
          <main class="launcher-list stack">
            <MakeForm onMake={make} />
            {!found && <p class="muted">No business matches “{view.search}”.</p>}
            <div class="launcher-sections">
              {sections.map(
                ({ key, title, businesses }) =>
                  businesses.length > 0 && (
                    <section key={key} class="launcher-kit" aria-labelledby={`launcher-kit-${key}`}>
                      <h2 id={`launcher-kit-${key}`} class="launcher-kit-title">
                        {title}
                      </h2>
                      <ul class="launcher-businesses">
                        {businesses.map((business) => (
                          <BusinessCard
                            key={`${business.source}:${business.cfg.slug}`}
                            business={business}
                            changed={changed.has(business.cfg.slug)}
                            picked={picked && sameBusiness(picked, business) ? pickedRole : undefined}
                            wide={wide}
                            onPick={(role) => choose(business, role, true)}
                            onShare={() => share(business)}
                            onRemove={business.source === 'made' ? () => remove(business) : undefined}
                          />
                        ))}
                      </ul>
                    </section>
                  ),
              )}
            </div>
          </main>
        )}
        {picked && (
          <Presenter
            business={picked}
            role={pickedRole}
            framed={wide}
            together={together}
            frameRun={frameRun}
            onRole={(role) => setView((now) => ({ ...now, pick: demoOf(picked, role) }))}
            onTogether={(next) => setView((now) => ({ ...now, together: next }))}
            onOpen={() => choose(picked, pickedRole, true)}
            onClear={() => clearDemo(picked)}
          />
        )}
      </div>
      {opened && (
        <FullScreenApp
          key={`${frameAddress(demoOf(picked, pickedRole))}#${frameRun}`}
          src={frameAddress(demoOf(picked, pickedRole))}
          title={`${picked.cfg.brand}: ${rolesOf(picked).find((r) => r.key === pickedRole)?.label ?? pickedRole}`}
          onClose={close}
        />
      )}
      {question && <ConfirmDialog question={question.text} action={question.action} onAnswer={answer} />}
      <Toast />
    </div>
  );
}
