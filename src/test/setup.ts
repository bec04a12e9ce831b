import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The suite runs many files at once; animations and lazy chunks can take longer than the one-second default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
