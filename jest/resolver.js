// Worklets has to run its JS implementation under jest: drop the ".native" variants for
// requests from or to react-native-worklets, then hand over to React Native's resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const touchesWorklets = (request, basedir) =>
  request.includes('react-native-worklets') || (basedir ?? '').includes('react-native-worklets');

module.exports = (request, options) => {
  if (touchesWorklets(request, options.basedir) && Array.isArray(options.extensions)) {
    const extensions = options.extensions.filter((ext) => !ext.includes('native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
