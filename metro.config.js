const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { publicEnvKey } = require('./scripts/publicEnvKey');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so builds never depend on a shared temp dir.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Each set of public settings gets its own cache entries (see publicEnvKey).
config.cacheVersion = `${config.cacheVersion ?? ''}:public-env-${publicEnvKey(process.env)}`;
module.exports = config;
