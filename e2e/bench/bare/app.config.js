// The app's own Expo config, so the bare build differs from the app only in its code.
module.exports = require('../../../app.json');
