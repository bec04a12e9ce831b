// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter } from 'eslint';
import { boundaries } from './boundaries.js';

const linter = new Linter({ configType: 'flat' });
const config = [{ files: ['**/*.ts'], plugins: { rooms: { rules: { boundaries } } }, rules: { 'rooms/boundaries': 'error' } }];

/** The rule's messages for one import written in `file` (a path under src/). */
const judge = (file, code) => linter.verify(code, config, { filename: resolve('src', file) }).map((m) => m.messageId ?? m.message);

describe('the layer and area rule', () => {
  it.each([
    // Any file of an area, not only its screens and components, stays out of another area's views.
    ['features/booking/components/x.ts', "import { a } from '../../search/places/GoogleLocationSearch';", ['sideways']],
    ['features/booking/bookingRules.ts', "export { a } from '../search/refine/FilterGrid';", ['sideways']],
    ['features/booking/screens/x.ts', "const v = () => import('../../student/screens/StudentProfileScreen');", ['sideways']],
    // Another area's state is below the views; the area's own views are its own.
    ['features/booking/screens/x.ts', "import { a } from '../../../state/search/SearchProvider';", []],
    ['features/booking/screens/x.ts', "import { a } from '../components/BookingLessonOptionsCard';", []],
    // State is below the views of every area, and state areas may use each other (loops: the cycle check).
    ['state/booking/x.ts', "import { a } from '../../features/booking/screens/BookDetailsScreen';", ['upward']],
    ['state/booking/x.ts', "import { a } from '../search/SearchProvider';", []],
    // A folder that only shares a layer's name is judged by where it sits.
    ['core/navigation/x.ts', "import { a } from '../state/HolderRegistry';", []],
    ['components/x.ts', "import { a } from '../state/search/SearchProvider';", ['upward']],
    ['app/pages/x.ts', "import { a } from '../../features/search/places/GoogleLocationSearch';", []],
  ])('%s: %s', (file, code, messages) => expect(judge(file, code)).toEqual(messages));
});
