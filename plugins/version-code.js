// The version lives in package.json alone (app.json names none, so Expo takes package.json's);
// Android's versionCode is derived from it, so `npm version patch` is the whole bump and each
// release's code is higher than the last: 1.2.3 becomes 10203.
const PART_LIMIT = 100;

function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!match) {
    throw new Error(`The app version "${version}" is not MAJOR.MINOR.PATCH.`);
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor >= PART_LIMIT || patch >= PART_LIMIT) {
    throw new Error(`The app version "${version}" needs minor and patch below ${PART_LIMIT}.`);
  }
  return (major * PART_LIMIT + minor) * PART_LIMIT + patch;
}

module.exports = function withVersionCode(config) {
  return { ...config, android: { ...config.android, versionCode: versionCode(config.version) } };
};
module.exports.versionCode = versionCode;
