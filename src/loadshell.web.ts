import type * as shellExports from './shellscreens';

// Long enough for a frame to be painted, should frames be held back (a tab in the background).
const FRAME_FALLBACK_MS = 200;

/**
 * On the web the shell is a bundle of its own. It is fetched one frame after the call, once the
 * splash has been painted, so that neither the download nor running it delays the splash.
 */
export function loadShell(): Promise<typeof shellExports> {
  const painted = new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FRAME_FALLBACK_MS);
  });
  return painted.then(() => import('./shellscreens'));
}
