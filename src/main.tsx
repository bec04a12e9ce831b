import './app/fonts.css';
import { di } from './core/injection/di';
import { DefaultFirebaseOptions } from './platform/firebase/firebaseOptions';
import { initializeFirebaseApp } from './platform/firebase/FirebaseApp';
import { backgroundHandler, onBackgroundMessage } from './platform/firebase/backgroundHandler';
import { crashReporting } from './platform/crash/CrashReporting';
import { MessagesProvider } from './features/messages/MessagesProvider';
import { HolderRegistry } from './core/state/HolderRegistry';
import { renderApp } from './app/renderApp';
import { showStartFailure } from './app/startFailure';
import { installTestHooks } from './app/testHooks';
import { registerNotificationPages } from './components/announcements/registerNotificationPages';

/** Start-up, each step awaited before the next. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  try {
    await initializeFirebaseApp(DefaultFirebaseOptions.currentPlatform);
    onBackgroundMessage(backgroundHandler);
    // The conversation screen's forced sign-out reads its own messages holder from the registry.
    await di.init(undefined, (r) => r.registerLazySingleton(MessagesProvider, () => new MessagesProvider()));
  } catch (e) {
    console.error('start-up failed', e);
    showStartFailure(root);
    return;
  }

  installTestHooks();
  registerNotificationPages();
  // Errors of the view layer are fatal reports; nothing else goes there.
  renderApp(root, new HolderRegistry(), crashReporting.get());
}

void main();
