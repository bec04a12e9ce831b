import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import { di } from './core/injection/di';
import { DefaultFirebaseOptions } from './platform/firebase/firebaseOptions';
import { initializeFirebaseApp } from './platform/firebase/FirebaseApp';
import { backgroundHandler, onBackgroundMessage } from './platform/firebase/backgroundHandler';
import { crashReporting } from './platform/crash/CrashReporting';
import { HolderRegistry } from './core/state/HolderRegistry';
import { renderApp } from './app/renderApp';
import { showStartFailure } from './app/startFailure';
import { installTestHooks } from './app/testHooks';
import { registerAppServices } from './app/appServices';
import { isFramedByOwnOrigin } from './platform/WebView';

/** Start-up, each step awaited before the next. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  // Inside a frame of its own origin the app starts nothing: the web view that loaded it closes it.
  if (!root || isFramedByOwnOrigin()) return;
  try {
    await initializeFirebaseApp(DefaultFirebaseOptions.currentPlatform);
    onBackgroundMessage(backgroundHandler);
    await di.init(undefined, registerAppServices);
  } catch (e) {
    console.error('start-up failed', e);
    showStartFailure(root);
    return;
  }

  installTestHooks();
  // Errors of the view layer are fatal reports; nothing else goes there.
  renderApp(root, new HolderRegistry(), crashReporting.get());
}

void main();
