/*
 * Runs the delivery partner's app on one persisted list of orders, from which the stops and the
 * day's figures are worked out afresh at each render. The tabs report steps by order id; setStatus
 * saves the new status and passes it on through applyLinks. Delivery takes a detour: openProof
 * shows the proof sheet, and deliver moves the order on only once a code or photo is there. The
 * tab, the open sheet, the proof and the duty switch live in memory and start over on a remount.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { Toggle } from '../../app/frame/widgets';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { deliveryOtp, partnerName, type DeliveryOrder, type DeliveryStatus } from './data';
import { EarningsTab } from './Partner/EarningsTab';
import { ProofSheet } from './Partner/ProofSheet';
import { RouteTab } from './Partner/RouteTab';
import { RunTab } from './Partner/RunTab';
import { partnerStops, runFigures } from './Partner/run';
import { partnerMovedLinks, partnerOrdersList } from './links';

type PartnerTab = 'run' | 'map' | 'cash' | 'me';

const tabs: readonly Tab<PartnerTab>[] = [
  { key: 'run', label: "Today's run", icon: '🛵' },
  { key: 'map', label: 'Route', icon: '🗺️' },
  { key: 'cash', label: 'Earnings', icon: '💰' },
  { key: 'me', label: 'Profile', icon: '👤' },
];

/** What the proof sheet holds, and for which order it was typed or taken. */
interface Proof {
  /**
   * The order this proof belongs to; openProof compares it with the order being opened to decide
   * whether the proof may be kept.
   */
  orderId: string;
  otp: string;
  photo: boolean;
}

/** The delivery partner's app: pickups and stops in order, proof of delivery, route, earnings and cash. */
export default function Partner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const ordersList = partnerOrdersList(cfg);
  const localities = localitiesOf(cfg.city);
  const name = partnerName(cfg);

  const [tab, setTab] = useState<PartnerTab>('run');
  // The list's descriptor supplies the storage key, the starting orders and the accept check
  // together, so they stay in step with each other.
  const [orders, setOrders] = usePersistentState(ordersList.key, ordersList.init, ordersList.accept);
  // Holds an id, not the order itself, so the sheet reads the order from the current list.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const [proof, setProof] = useState<Proof>({ orderId: '', otp: '', photo: false });
  const [onDuty, setOnDuty] = useState(true);

  const stops = partnerStops(orders);
  const figures = runFigures(orders);
  // Undefined while no sheet is open, since null matches no id; the sheet is then not rendered and
  // deliver does nothing.
  const sheetOrder = orders.find((o) => o.id === sheetFor);

  // Each step reaches the hub's order and, when it is the customer's own, the customer app.
  const setStatus = (id: string, status: DeliveryStatus) => {
    // Collects the order as it was before the change. The updater fills it, so setOrders has to
    // run the updater before applyLinks reads the array below. An id that is not in the list
    // leaves it empty, and no links are applied.
    const moved: DeliveryOrder[] = [];
    setOrders((now) =>
      now.map((o) => {
        if (o.id !== id) return o;
        moved.push(o);
        return { ...o, status };
      }),
    );
    applyLinks(moved.flatMap((order) => partnerMovedLinks(cfg, order, status)));
  };

  // A code typed or a photo taken at one door is no proof for another: they stay with their order.
  const openProof = (id: string) => {
    // Returning the same object keeps what was typed when the same order is reopened. For another
    // order the proof is replaced, so going back to the first one starts empty too.
    setProof((now) => (now.orderId === id ? now : { orderId: id, otp: '', photo: false }));
    setSheetFor(id);
  };

  const deliver = () => {
    if (!sheetOrder) return;
    // Either proof is enough: a right code without a photo passes, and so does a photo with a
    // wrong or missing code.
    if (proof.otp !== deliveryOtp(sheetOrder.id) && !proof.photo) {
      showToast('Enter the customer OTP or take a doorstep photo');
      return;
    }
    setStatus(sheetOrder.id, 'delivered');
    // For a cash order the toast names the amount to collect; the cash figure itself follows from
    // the status set above, through runFigures.
    showToast(sheetOrder.pay === 'COD' ? `Delivered. Collect ${formatRupees(sheetOrder.total)} cash.` : 'Delivered. Customer notified.');
    setSheetFor(null);
    setProof({ orderId: '', otp: '', photo: false });
  };

  const duty = (
    <Toggle
      on={onDuty}
      label="On duty"
      onToggle={() => {
        // The toast says what this tap did, so it reads the switch as the tap found it.
        const was: boolean[] = [];
        setOnDuty((on) => {
          was.push(on);
          return !on;
        });
        // This depends on the updater having run already: with the array still empty, was[0] would
        // be undefined and each tap would be announced as going on duty.
        showToast(was[0] ? 'Off duty' : 'On duty - new orders will be assigned');
      }}
    />
  );

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab} action={duty}>
      {tab === 'run' && (
        <RunTab
          stops={stops}
          figures={figures}
          onPickup={(id) => {
            setStatus(id, 'picked');
            showToast('Pickup confirmed - items scanned');
          }}
          onStart={(id) => setStatus(id, 'out')}
          onDeliver={openProof}
          onFail={(id) => {
            // A failed stop needs no proof. It leaves the run at once, as partnerStops leaves out
            // failed orders as well as delivered ones.
            setStatus(id, 'failed');
            showToast('Marked not delivered: customer not reachable');
          }}
        />
      )}
      {tab === 'map' && <RouteTab localities={localities} stops={stops} onOptimise={() => showToast('Route optimised: 14.2 km, saves 22 min')} />}
      {tab === 'cash' && <EarningsTab figures={figures} seed={cfg.seed} onDeposit={() => showToast('Deposit request sent to hub')} />}
      {tab === 'me' && (
        <ProfilePanel
          name={name}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">Bike · {cfg.city}</strong>
              <span class="line muted">Licence verified · ⭐ 4.9 · 2,180 deliveries</span>
            </div>
          }
        />
      )}
      {sheetOrder && (
        <ProofSheet
          order={sheetOrder}
          otp={proof.otp}
          photo={proof.photo}
          onOtp={(otp) => setProof((now) => ({ ...now, otp }))}
          onPhoto={() => {
            // Builds on the latest proof, so taking a photo keeps a code already typed and the
            // order id it belongs to.
            setProof((now) => ({ ...now, photo: true }));
            showToast('Photo captured');
          }}
          onDeliver={deliver}
          onClose={() => setSheetFor(null)}
        />
      )}
    </AppShell>
  );
}
