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
  /** Changes when the frame must load afresh, after its changes were cleared. */
  frameRun: number;
  onRole: (role: string) => void;
  onOpen: () => void;
  onClear: () => void;
}

// What the row takes besides the phone on a wide screen: the list at its narrowest, the side panel, the gaps.
const listWidth = 340;
const sideWidth = 300;
const spareWidth = listWidth + sideWidth + 4 * 16;

async function copyLink(address: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(address);
    showToast('Link copied');
  } catch {
    showToast('The link could not be copied; select the address instead');
  }
}

/** The picked demo: its role switcher, the role app in a frame, the share address, its QR code and the clearing. */
export function Presenter({ business, role, framed, frameRun, onRole, onOpen, onClear }: PresenterProps) {
  const { cfg } = business;
  const demo = demoOf(business, role);
  // The share address is absolute: the public address of the app when set, else the app beside this page.
  const address = shareAddress(demo, demosAddress || new URL('../', window.location.href).href);
  const label = rolesOf(business).find((entry) => entry.key === role)?.label ?? role;
  const stage = useRef<HTMLDivElement>(null);
  const scale = useFitScale(stage, spareWidth);
  return (
    <section class="launcher-presenter" aria-labelledby="launcher-presenter-title">
      <div class="launcher-presenter-head">
        <span class="launcher-glyph" style={themeVariables(cfg)} aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <h2 id="launcher-presenter-title" class="launcher-presenter-title" tabIndex={-1} title={cfg.brand}>
          {cfg.brand}
        </h2>
      </div>
      <div class="chips launcher-roles" role="group" aria-label="Role app">
        {rolesOf(business).map((entry) => (
          <button key={entry.key} type="button" class={entry.key === role ? 'chip on' : 'chip'} aria-pressed={entry.key === role} onClick={() => onRole(entry.key)}>
            {entry.label}
          </button>
        ))}
      </div>
      <div class="launcher-stage" ref={stage}>
        {framed ? (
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
