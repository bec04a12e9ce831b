import createCache from '@emotion/cache';
import { rtlStylisPlugin } from '../core/ui/rtlStyles';

// Emotion prefixes with its own stylis; adding the root stylis prefixer (another version) breaks on
// pseudo-elements such as ::placeholder.
export const rtlCache = createCache({ key: 'mui-rtl', stylisPlugins: [rtlStylisPlugin] });
export const ltrCache = createCache({ key: 'mui-ltr' });
