// Stands in for the crash reporter's code in a web build that names no reporting service: such a
// build never starts the reporter (src/platform/crashReporter.ts), and the reporter's chunk would
// share page modules with the later chunk, which moves them into the file the first page loads.
module.exports = {
  init() {},
  captureException() {},
};
