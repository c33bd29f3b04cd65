import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { VadudEvodurDoziApp } from './app';
import SplashPage from './pages/splash/splash_page';
import { main, reportFatal } from './start_up';

// Framework errors, caught by a boundary or not: shown on the console as usual, then reported as fatal.
function reportRenderError(error: unknown, info: { componentStack?: string }): void {
  console.error(error);
  reportFatal(error, info.componentStack ? info.componentStack.split('\n') : []);
}

// Framed, a page of another origin could make a member's taps act here: the app draws nothing in a frame.
if (window.top === window) {
  main(() => {
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: reportRenderError,
      onCaughtError: reportRenderError,
    });
    // The first drawing of the whole root, in slices: drawn at once it held the main thread for
    // one long stretch, with nothing on screen yet that a tap could reach.
    startTransition(() => root.render(<VadudEvodurDoziApp home={SplashPage} />));
    if (import.meta.env.VITE_TEST_HOOKS === '1') {
      void import('./test_hooks').then((m) => m.installTestHooks(window));
    }
  });
}
