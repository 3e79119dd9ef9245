import type * as shellExports from './shellscreens';

// For a page that paints nothing (a tab in the background) or cannot say when it has painted.
const PAINT_FALLBACK_MS = 500;

/** Settles once the page's first text or image is on screen: the splash, nothing is drawn before it. */
function splashOnScreen() {
  return new Promise<void>((resolve) => {
    setTimeout(resolve, PAINT_FALLBACK_MS);
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * On the web the shell is a bundle of its own, fetched once the splash is on screen, so that
 * neither the download nor running it competes with the splash's first paint.
 */
export function loadShell(): Promise<typeof shellExports> {
  return splashOnScreen().then(() => import('./shellscreens'));
}
