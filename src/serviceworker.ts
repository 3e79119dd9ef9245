/** Only the web build has a service worker; on the phone the app is installed already. */
export function registerServiceWorker() {}
