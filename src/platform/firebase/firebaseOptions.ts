import { AppConfig } from '../AppConfig';

/** The Firebase project options of the build; one record for the page and the background handler. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): typeof AppConfig.firebaseOptions {
    return AppConfig.firebaseOptions;
  },
};

/** Whether the real Firebase services are used; otherwise the stand-in's hub and fakes. */
export function usesFirebase(): boolean {
  return AppConfig.pushBackend === 'firebase';
}
