/*
 * Draws a login card that moves from a number step to a code step, all in local state. The number
 * typed first is kept through the second step, shown in its label and handed to `onDone` at the
 * end. Nothing is stored here: in `RoleGate`, `onDone` is the setter of the persistent number, and
 * a non-empty one replaces this screen.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from './config';
import { TextField } from './frame/TextField';

/** The number the demonstration login offers, and the one `shot` logs in with. */
export const demoPhone = '98765 43210';

/**
 * Put into the field by the fill button and not compared with what is typed.
 */
const demoCode = '1234';

/** The demonstration login: any number, then any four-digit code. */
export function LoginScreen({ role, onDone }: { role: string; onDone: (phone: string) => void }) {
  const { brand, theme } = currentConfig();
  // Local state goes when the gate takes this screen away, so a login after a log-out starts from
  // this number again, at the first step.
  const [phone, setPhone] = useState(demoPhone);
  const [step, setStep] = useState<'phone' | 'otp'>('phone');
  const [code, setCode] = useState('');

  // Filters before it cuts, so separators do not use up the four places: "12-345" becomes "1234",
  // where cutting first would leave "123".
  const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);

  return (
    <main class="login">
      <div class="login-top">
        <div class="login-glyph" aria-hidden="true">
          {theme.glyph}
        </div>
        <h1>{brand}</h1>
        <div>{role}</div>
      </div>
      <div class="card login-card">
        {step === 'phone' ? (
          <>
            <label class="field-label" for="login-phone">
              Mobile number
            </label>
            <div class="phone-input">
              <span>+91</span>
              <TextField id="login-phone" label="Mobile number" type="tel" inputMode="tel" autoComplete="tel-national" value={phone} onText={setPhone} />
            </div>
            <button type="button" class="btn" onClick={() => setStep('otp')}>
              Send OTP
            </button>
          </>
        ) : (
          <>
            <label class="field-label" for="login-otp">
              Enter the 4-digit OTP sent to +91 {phone}
            </label>
            <TextField
              id="login-otp"
              class="otp"
              label={`Enter the 4-digit OTP sent to +91 ${phone}`}
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              placeholder="• • • •"
              value={code}
              onText={setCode}
              keep={digitsOnly}
            />
            <button type="button" class="btn" disabled={code.length < 4} onClick={() => onDone(phone)}>
              Verify &amp; continue
            </button>
            <button type="button" class="link" onClick={() => setCode(demoCode)}>
              Demo: fill OTP
            </button>
          </>
        )}
      </div>
      <p class="demo-note"></p>
    </main>
  );
}
