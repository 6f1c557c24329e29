import { useEffect } from 'preact/hooks';
import { currentConfig } from './config';

const splashMs = 1400;

/**
 * The brand splash. Every new `onDone` restarts the timer, so when the gate redraws on the arrival
 * of the role screen the splash ends 1400 ms after that arrival.
 */
export function SplashScreen({ subtitle, onDone }: { subtitle: string; onDone: () => void }) {
  const { brand, tagline, theme } = currentConfig();
  useEffect(() => {
    const timer = setTimeout(onDone, splashMs);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <main class="splash">
      <div class="splash-glyph" aria-hidden="true">
        {theme.glyph}
      </div>
      <h1>{brand}</h1>
      <p>{tagline}</p>
      <p class="splash-subtitle">{subtitle}</p>
    </main>
  );
}
