import { registerRootComponent } from 'expo';

import type App from './App';

// The platform's runtime, evaluated on its own (the web's start runs it as a step of its own).
export function registerApp(app: typeof App): void {
  registerRootComponent(app);
}
