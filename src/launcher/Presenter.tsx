import { themeVariables } from '../app/config';
import { demosAddress } from '../app/frame/settings';
import { showToast } from '../app/toast';
import { chatLink, frameAddress, shareAddress } from './address';
import { demoOf, rolesOf, type Business } from './businesses';
import { QrCode } from './QrCode';

interface PresenterProps {
  business: Business;
  role: string;
  /** Whether the role app runs here, in the phone-sized frame; on a phone it opens full screen. */
  framed: boolean;
  /** Changes when the frame must load afresh, after a reset. */
  frameRun: number;
  onRole: (role: string) => void;
  onReset: () => void;
}

async function copyLink(address: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(address);
    showToast('Link copied');
  } catch {
    showToast('The link could not be copied; select the address instead');
  }
}

/** The picked demo: its role switcher, the role app in a frame, the share address, its QR code and the reset. */
export function Presenter({ business, role, framed, frameRun, onRole, onReset }: PresenterProps) {
  const { cfg } = business;
  const demo = demoOf(business, role);
  // The share address is absolute: the public address of the app when set, else the app beside this page.
  const address = shareAddress(demo, demosAddress || new URL('../', window.location.href).href);
  const label = rolesOf(business).find((entry) => entry.key === role)?.label ?? role;
  return (
    <section class="launcher-presenter" aria-labelledby="launcher-presenter-title">
      <div class="row launcher-presenter-head">
        <span class="launcher-glyph" style={themeVariables(cfg)} aria-hidden="true">
          {cfg.theme.glyph}
        </span>
        <h2 id="launcher-presenter-title" class="grow" tabIndex={-1}>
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
      <div class="launcher-stage">
        {framed ? (
          <iframe key={`${address}#${frameRun}`} class="launcher-frame" title={`${cfg.brand}: ${label}`} src={frameAddress(demo)} />
        ) : (
          <a class="btn launcher-open" href={frameAddress(demo)}>
            Open the {label}
          </a>
        )}
        <div class="card stack launcher-share">
          <div>
            <p class="field-label">Page address</p>
            <p class="launcher-address">{address}</p>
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
          <button type="button" class="btn small ghost launcher-reset" onClick={onReset}>
            Reset this demo
          </button>
        </div>
      </div>
    </section>
  );
}
