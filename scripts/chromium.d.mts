/** Flags this machine's Chromium needs: its closed network refuses Google's background services. */
export const chromiumArgs: string[];
/** CHROMIUM_PATH when set and present, else `chromium` or `chromium-browser` on PATH, else /usr/bin/chromium. */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** The same lookup, throwing an error whose message says how to get a browser. */
export function requireChromium(env?: NodeJS.ProcessEnv): string;
/** One line telling how to make Chromium available. */
export function installHint(env?: NodeJS.ProcessEnv): string;
