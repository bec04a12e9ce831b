import { currentLanguageCode } from '../utilities/currentLanguage';

/** The spoken name of a loading indicator; readable before the interface texts are loaded. */
export const loadingLabel = () => (currentLanguageCode() === 'ar' ? 'جارٍ التحميل' : 'Loading');
