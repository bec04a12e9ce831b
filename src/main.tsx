import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import { di } from './core/injection/di';
import { MessagesProvider } from './features/messages/MessagesProvider';
import { createStateHolders } from './app/stateHolders';
import { MyApp } from './app/MyApp';

async function main(): Promise<void> {
  await di.init(undefined, (r) => r.registerLazySingleton(MessagesProvider, () => new MessagesProvider()));
  const holders = createStateHolders();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp holders={holders} />
    </StrictMode>,
  );
}

void main();
