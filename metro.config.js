// Expo's own configuration; an export reads the French table merged once at build time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Only an export: the development server reads the fragments, so an edited text shows at once.
if (process.argv.includes('export')) {
  const { require: requireTs } = require('tsx/cjs/api');
  const { FRENCH_TABLE_SOURCE, writeMergedFrenchTable } = requireTs(
    './scripts/frenchTable.ts',
    __filename,
  );
  const merged = writeMergedFrenchTable(path.join(__dirname, 'node_modules', '.cache', 'tavro'));
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === FRENCH_TABLE_SOURCE
      ? { type: 'sourceFile', filePath: merged }
      : resolved;
  };
}

module.exports = config;
