import './app/fonts.css';
import { di } from './core/injection/di';
import { DefaultFirebaseOptions } from './platform/firebase/firebaseOptions';
import { initializeFirebaseApp } from './platform/firebase/FirebaseApp';
import { backgroundHandler, onBackgroundMessage } from './platform/firebase/backgroundHandler';
import { crashReporting } from './platform/crash/CrashReporting';
import { HolderRegistry } from './core/state/HolderRegistry';
import { renderApp } from './app/renderApp';
import { showStartFailure } from './app/startFailure';
import { registerAppServices } from './app/appServices';
import { loadRouteCode } from './app/Routers';
import { readCodeLists } from './platform/codeDownload';
import { isFramedByOwnOrigin } from './platform/framing';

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

  // Journey hooks only where a journey asked for them; a normal visit never downloads their code.
  if (window.__ZENTARO_TEST__ === true) (await import('./app/testHooks')).installTestHooks();
  // The first page renders with its code in (fetched beside the entry), so it is not held back as a
  // suspended page would be.
  await loadRouteCode('/');
  // Errors of the view layer are fatal reports; nothing else goes there.
  renderApp(root, new HolderRegistry(), crashReporting.get());
  // The lists of the on-demand code's files, read while the splash screen runs the start-up.
  void readCodeLists();
}

void main();
