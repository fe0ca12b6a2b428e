// The floor's build-time keys: the same backend and edition as the app's build.
module.exports = require('../floor/app.config.js');
