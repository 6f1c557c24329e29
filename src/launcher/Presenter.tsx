import { useRef } from 'preact/hooks';
import { themeVariables } from '../app/config';
import { demosAddress } from '../app/frame/settings';
import { showToast } from '../app/toast';
import { chatLink, frameAddress, isLoopbackAddress, shareAddress } from './address';
import { demoOf, rolesOf, type Business } from './businesses';
import { PhoneFrame, useFitScale } from './PhoneFrame';
import { QrCode } from './QrCode';

interface PresenterProps {
  business: Business;
  role: string;
  /** Whether the role app runs here, in the phone-sized frame; on a phone it opens over the list. */
  framed: boolean;
  /** On a wide screen: the business's role apps stand side by side, in place of the list. */
  together: boolean;
  /** Changes when the frame must load afresh, after its changes were cleared. */
  frameRun: number;
  onRole: (role: string) => void;
  onTogether: (together: boolean) => void;
  onOpen: () => void;
  onClear: () => void;
}

// What the row takes besides the phone on a wide screen: the list at its narrowest, the side panel, the gaps.
const listWidth = 340;
const sideWidth = 300;
const spareWidth = listWidth + sideWidth + 4 * 16;
// Side by side the phones take the list's place too; each has its app's name above it.
const togetherSpareWidth = sideWidth + 3 * 16;
const togetherGap = 16;
const captionHeight = 20 + 6;

async function copyLink(address: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(address);
    showToast('Link copied');
  } catch {
    showToast('The link could not be copied; select the address instead');
  }
}

/** The picked demo: its role switcher, the role app in a frame, the share address, its QR code and the clearing. */
export function Presenter({ business, role, framed, together, frameRun, onRole, onTogether, onOpen, onClear }: PresenterProps) {
  const { cfg } = business;
  const demo = demoOf(business, role);
  // The share address is absolute: the public address of the app when set, else the app beside this page.
  const address = shareAddress(demo, demosAddress || new URL('../', window.location.href).href);
  const roles = rolesOf(business);
  const label = roles.find((entry) => entry.key === role)?.label ?? role;
  const stage = useRef<HTMLDivElement>(null);
  const apart = framed && together;
  const scale = useFitScale(stage, apart ? togetherSpareWidth : spareWidth, apart ? roles.length : 1, apart ? togetherGap : 0, apart ? captionHeight : 0);
  return (
    // side by side the apps are the page's main part, in the list's place; the element stays, so focus does
    <section class="launcher-presenter" role={apart ? 'main' : undefined} aria-labelledby="launcher-presenter-title">
      <div class="launcher-presenter-head">
        <span class="launcher-glyph" style={themeVariables(cfg)} aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <h2 id="launcher-presenter-title" class="launcher-presenter-title" tabIndex={-1} title={cfg.brand}>
          {cfg.brand}
        </h2>
      </div>
      <div class="chips launcher-roles" role="group" aria-label="Role app">
        {roles.map((entry) => (
          <button key={entry.key} type="button" class={entry.key === role ? 'chip on' : 'chip'} aria-pressed={entry.key === role} onClick={() => onRole(entry.key)}>
            {entry.label}
          </button>
        ))}
      </div>
      {framed && roles.length > 1 && (
        <button type="button" class="btn small ghost launcher-together-switch" onClick={() => onTogether(!together)}>
          {together ? 'Back to one app beside the list' : `Show the ${roles.length} apps side by side`}
        </button>
      )}
      <div class={apart ? 'launcher-stage together' : 'launcher-stage'} ref={stage}>
        {apart ? (
          // Frames of one page share the device's store, so what one app does the others draw at once.
          roles.map((entry) => {
            const each = demoOf(business, entry.key);
            return (
              <div key={`${frameAddress(each)}#${frameRun}`} class={entry.key === role ? 'launcher-together-app on' : 'launcher-together-app'}>
                <p class="launcher-together-name">{entry.label}</p>
                <PhoneFrame src={frameAddress(each)} title={`${cfg.brand}: ${entry.label}`} scale={scale} />
              </div>
            );
          })
        ) : framed ? (
          <PhoneFrame key={`${address}#${frameRun}`} src={frameAddress(demo)} title={`${cfg.brand}: ${label}`} scale={scale} />
        ) : (
          <button type="button" class="btn launcher-open" onClick={onOpen}>
            Open the {label}
          </button>
        )}
      </div>
      <div class="card stack launcher-share">
        <div>
          <p class="field-label">Address of this app, to send to the business</p>
          <p class="launcher-address">{address}</p>
          {isLoopbackAddress(address) && (
            <p class="launcher-note">
              This is this computer’s own address: the owner’s phone cannot open it. Set the app’s public address in VITE_DEMOS_ADDRESS when
              building (see the README).
            </p>
          )}
        </div>
        <div class="row launcher-actions">
          <button type="button" class="btn small" onClick={() => void copyLink(address)}>
            Copy link
          </button>
          <a class="btn small ghost" href={chatLink(address, cfg.brand)} target="_blank" rel="noopener noreferrer">
            Send by chat
          </a>
        </div>
        <QrCode text={address} label={`QR code of ${address}`} />
        <button type="button" class="btn small ghost launcher-clear" onClick={onClear}>
          Clear the changes in this demo
        </button>
      </div>
    </section>
  );
}
