// The device's key-value store. Reading or writing never throws: private modes, full disks and
// blocked storage all come back as "nothing stored" or a write that did not happen.

export function readText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeText(key: string, text: string): void {
  try {
    window.localStorage.setItem(key, text);
  } catch {
    // the value then lives on for this run only
  }
}
