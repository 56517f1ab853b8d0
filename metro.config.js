const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { publicEnvKey } = require('./scripts/publicEnvKey');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so builds never depend on a shared temp dir.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Each set of public settings gets its own cache entries (see publicEnvKey).
config.cacheVersion = `${config.cacheVersion ?? ''}:public-env-${publicEnvKey(process.env)}`;
// Metro keys its cache on the Babel preset, not on our own Babel rule: a change of the rule
// must not leave code transformed by the old one.
const babelRules = ['babel.config.js', 'scripts/babelDateFnsImports.js']
  .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
const babelKey = crypto.createHash('sha256').update(babelRules).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}:babel-${babelKey}`;
// A module is evaluated where it is first used, not where it is imported (React Native's own default):
// the first screen runs only the code it draws. Imports kept for their side effects still run at once.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
