/**
 * A browser has no native animation driver: React Native Web then warns on the console and runs
 * the animation in JavaScript anyway. Paper and the toast ask for the driver unconditionally, so
 * the web build turns every `useNativeDriver` option into `false` rather than patching them.
 */
function noNativeDriver({ types: t }) {
  return {
    name: 'no-native-driver',
    visitor: {
      ObjectProperty(path) {
        if (!path.node.computed && t.isIdentifier(path.node.key, { name: 'useNativeDriver' })) {
          path.node.value = t.booleanLiteral(false);
          path.node.shorthand = false;
        }
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: web ? [noNativeDriver] : [] };
};
