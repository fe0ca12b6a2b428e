import { Platform } from 'react-native';

import type App from './src/app/App';
import type { registerApp } from './src/app/registerApp';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated in the steps below */
const platform = () => require('./src/app/registerApp') as { registerApp: typeof registerApp };
const app = () => (require('./src/app/App') as { default: typeof App }).default;
const register = () => platform().registerApp(app());

// A phone runs the program as soon as the bundle has loaded. A browser evaluates the program's
// modules in tasks after the script's own, in the order the program loads them (the platform's
// runtime, the client and its cache, the splash, the content, the links' grammar, the root
// component), so that no one task holds the page for all of them: the script's own task only
// compiles it.
// A step that took more than about a dozen milliseconds is cut in two by evaluating the larger
// part of what it loads (the style sheet, the build's settings, the cache, the fonts' loader, the
// icons) in a step of its own just before.
const WEB_STEPS = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  platform,
  () => require('./src/constants/appConfig'),
  () => require('./src/graphql/cache'),
  () => require('./src/graphql/client'),
  () => require('./src/app/cacheResources'),
  () => require('./src/app/AnimatedAppLoader'),
  () => require('./src/app/AppContent'),
  () => require('./src/navigation/linking'),
  () => require('./src/components/icons/Icon'),
  app,
  register,
];
const runFrom = (index: number) => {
  WEB_STEPS[index]?.();
  if (index + 1 < WEB_STEPS.length) setTimeout(() => runFrom(index + 1), 0);
};

if (Platform.OS === 'web') setTimeout(() => runFrom(0), 0);
else register();
