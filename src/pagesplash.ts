// On the phone nothing paints before the app: the splash's time starts when it mounts, and there
// is no page splash to take away.

export function msSincePageSplash() {
  return 0;
}

export function removePageSplash() {}
