/**
 * Registers the service worker that the web build generates, so that after one visit the app
 * starts and works without a network. Registered once the page has loaded, so it never competes
 * with the splash for the first paint; the dev server has no worker to register.
 */
export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still runs, online only; there is nothing to tell the user.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
