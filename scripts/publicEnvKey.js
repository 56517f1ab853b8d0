const crypto = require('crypto');

/**
 * A short key of the EXPO_PUBLIC_ settings, which Babel writes into the code it transforms.
 * Metro's cache key does not see them: the bundler config adds this key to it, so an export
 * never reuses the addresses of the one before.
 */
function publicEnvKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { publicEnvKey };
