/*
 * Draws a two-step login: a mobile number, then a code. Number, step and code live in this
 * component's own state, so a newly mounted login starts again at the number step with the demo
 * number filled in. The code only unlocks the last button; onDone receives just the number, and
 * the caller decides what to show next. Nothing is sent when the step changes.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from './config';

/** The number the demonstration login offers, and the one `shot` logs in with. */
export const demoPhone = '98765 43210';

/**
 * Goes into the state without passing through onCode, so it has to be four digits already for the
 * verify button to become enabled.
 */
const demoCode = '1234';

/** The demonstration login: any number, then any four-digit code. */
export function LoginScreen({ role, onDone }: { role: string; onDone: (phone: string) => void }) {
  const { brand, theme } = currentConfig();
  // Kept exactly as typed, with no check on form or length. If it is emptied, RoleGate still sees
  // no number after onDone and keeps this login on display at the code step.
  const [phone, setPhone] = useState(demoPhone);
  const [step, setStep] = useState<'phone' | 'otp'>('phone');
  const [code, setCode] = useState('');

  const onCode = (input: HTMLInputElement) => {
    // Other characters are removed before the cut to four, so "1a2b3" becomes "123" and leaves the
    // button disabled, while "12-345" becomes "1234".
    const digits = input.value.replace(/[^0-9]/g, '').slice(0, 4);
    // A controlled field keeps the filtered text even when the state did not change.
    input.value = digits;
    setCode(digits);
  };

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
              <input
                id="login-phone"
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                value={phone}
                onInput={(e) => setPhone(e.currentTarget.value)}
              />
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
            <input
              id="login-otp"
              class="otp"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              placeholder="• • • •"
              value={code}
              onInput={(e) => onCode(e.currentTarget)}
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
