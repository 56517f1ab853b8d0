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
// Two exceptions import as before, so that opening the vehicle page waits for no module: the other
// screens, whose chunk is fetched ahead of need and evaluated as it arrives (lazyView.tsx), and the
// vehicle page's data state, whose answers would otherwise send the next request late.
const FIRST_SCREEN_VIEWS = [
  'pages/home-page',
  'components/home',
  'components/search',
  'components/header',
  'components/ui',
];
const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
const views = path.join(__dirname, 'src', 'app', 'views');
const evaluatedWhole = () => [
  ...['pages', 'components'].flatMap((group) =>
    fs
      .readdirSync(path.join(views, group))
      .filter((name) => !FIRST_SCREEN_VIEWS.includes(`${group}/${name}`))
      .flatMap((name) => filesUnder(path.join(views, group, name))),
  ),
  ...filesUnder(path.join(__dirname, 'src', 'app', 'state', 'vip')),
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const blockList = Object.fromEntries(evaluatedWhole().map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};
module.exports = config;
