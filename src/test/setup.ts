import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, vi } from 'vitest';

// Screens run on fake timers: splash, toasts, trips and simulated activity move only when a test
// moves the clock. Tests in Node (builds, file checks) keep the real ones.
const inPage = typeof window !== 'undefined';

beforeEach(() => {
  if (inPage) vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  if (inPage) {
    localStorage.clear();
    vi.useRealTimers();
  }
});
