import type { RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { fitScale, framedSize } from './fitScale';

/**
 * A role app in a phone-sized frame, drawn at `scale`: the app inside still lays out at the phone's
 * own 412 × 860, and the box it takes on the page is the scaled one.
 */
export function PhoneFrame({ src, title, scale }: { src: string; title: string; scale: number }) {
  return (
    <div class="launcher-phone" style={{ width: `${framedSize.width * scale}px`, height: `${framedSize.height * scale}px` }}>
      <iframe class="launcher-frame" title={title} src={src} style={{ transform: `scale(${scale})` }} />
    </div>
  );
}

/**
 * The scale at which `count` phones fit the element's height and the width the window leaves them
 * (`spareWidth` is what the rest of the row takes, `spareHeight` what the element holds above the
 * phones); measured again whenever either changes.
 */
export function useFitScale(stage: RefObject<HTMLElement>, spareWidth: number, count = 1, gap = 0, spareHeight = 0): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = stage.current;
    if (!element) return undefined;
    const measure = () => setScale(fitScale({ width: window.innerWidth - spareWidth, height: element.clientHeight - spareHeight }, count, gap));
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [stage, spareWidth, count, gap, spareHeight]);
  return scale;
}
