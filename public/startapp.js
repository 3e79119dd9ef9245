// Starts the app's bundle once the page has painted its own splash, so that neither fetching nor
// running the bundle holds that first paint back. scripts/splashpage.mjs puts this in the place of
// the bundle's own script tag and hands it the bundle's address.
(() => {
  const bundle = document.currentScript.dataset.bundle;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = bundle;
    document.body.append(script);
  };
  // A page that is not shown paints nothing, and one that cannot tell when it painted starts now.
  if (
    document.visibilityState !== 'visible' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    start();
    return;
  }
  new PerformanceObserver((entries, observer) => {
    if (entries.getEntriesByName('first-contentful-paint').length) {
      observer.disconnect();
      start();
    }
  }).observe({ type: 'paint', buffered: true });
  // Should no paint be reported, the app still starts.
  setTimeout(start, 500);
})();
