import { moveClockToTestNow } from '../src/test/testNow';

// ZENTARO_TEST_NOW moves this file's clock, and with it the stand-in's, to the chosen instant.
moveClockToTestNow();
