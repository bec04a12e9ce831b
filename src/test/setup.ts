import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { tapBursts } from '../core/ui/writeGuard';
import { moveClockToTestNow } from './testNow';

// ZENTARO_TEST_NOW runs every case at the chosen instant; the clock moves on from there.
moveClockToTestNow();

// The suite runs many files at once; animations and lazy chunks can take longer than the one-second default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // A burst of taps belongs to the case that made it.
  tapBursts.reset();
});
