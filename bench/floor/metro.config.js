// Builds the list floor with the shared Metro settings, under its own cache folder name.
module.exports = require('./floorMetro')(__dirname, 'metro-cache-floor');
