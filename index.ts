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
const WEB_STEPS = [
  platform,
  () => require('./src/graphql/client'),
  () => require('./src/app/AnimatedAppLoader'),
  () => require('./src/app/AppContent'),
  () => require('./src/navigation/linking'),
  app,
  register,
];
const runFrom = (index: number) => {
  WEB_STEPS[index]?.();
  if (index + 1 < WEB_STEPS.length) setTimeout(() => runFrom(index + 1), 0);
};

if (Platform.OS === 'web') setTimeout(() => runFrom(0), 0);
else register();
