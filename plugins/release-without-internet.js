// The app reads no network, so the store build asks for no INTERNET permission. Debug builds
// need it to load the bundle from Metro, so the permission stays in src/main's manifest and only
// the release source set removes it. Gradle merges src/release/AndroidManifest.xml into the
// release variant alone, at a higher priority than src/main and every library's manifest, so its
// tools:node="remove" also drops an INTERNET that a library declares. The debug and
// debugOptimized variants never see this file and keep INTERNET.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>
</manifest>
`;

module.exports = function withReleaseWithoutInternet(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = join(modConfig.modRequest.platformProjectRoot, 'app/src/release');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return modConfig;
    },
  ]);
};
