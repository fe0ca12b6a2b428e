// Lets the app's cache module load in Node: React Native and other device modules are replaced by
// inert stand-ins that answer like a phone. Every module replaced is listed for the report.
const Module = require('node:module');

const replaced = new Set();
globalThis.__benchReplacedModules = replaced;

const PHONE_WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

function inert(name) {
  const fn = function () {
    return inert(`${name}()`);
  };
  return new Proxy(fn, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'default') return inert(`${name}.default`);
      return inert(`${name}.${String(key)}`);
    },
    construct() {
      return inert(`new ${name}`);
    },
  });
}

const reactNative = new Proxy(
  {
    Platform: {
      OS: 'ios',
      Version: '18',
      select: (choices) => choices.ios ?? choices.native ?? choices.default,
    },
    Dimensions: {
      get: () => PHONE_WINDOW,
      addEventListener: () => ({ remove() {} }),
    },
    StyleSheet: { create: (s) => s, flatten: (s) => s, hairlineWidth: 1 },
  },
  { get: (target, key) => (key in target ? target[key] : inert(`react-native.${String(key)}`)) },
);

const originalRequire = Module.prototype.require;
Module.prototype.require = function benchRequire(request) {
  if (request === 'react-native' || request.startsWith('react-native/')) {
    replaced.add('react-native');
    return reactNative;
  }
  try {
    return originalRequire.apply(this, arguments);
  } catch (error) {
    // Pictures, fonts and device packages that cannot run here; a missing app file still fails.
    if (
      request.startsWith('.') &&
      /\.(ts|tsx|js|mjs|cjs)?$/.test(request) &&
      !/\.(png|jpg|ttf)$/.test(request)
    ) {
      throw error;
    }
    replaced.add(request);
    return inert(request);
  }
};
