import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { tapBursts } from '../core/ui/writeGuard';

// The suite runs many files at once; animations and lazy chunks can take longer than the one-second default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // A burst of taps belongs to the case that made it.
  tapBursts.reset();
});
