// Builds the chat floor with the shared Metro settings, under its own cache folder name.
module.exports = require('../floor/floorMetro')(__dirname, 'metro-cache-chat-floor');
