// The web's platform splash is a layer of index.html (#web-splash), drawn before any script runs;
// it stays until the program hides it.
const SPLASH_ID = 'web-splash';

export function keepSplashScreen(): Promise<unknown> {
  return Promise.resolve();
}

export function hideSplashScreen(): Promise<unknown> {
  if (typeof document !== 'undefined') document.getElementById(SPLASH_ID)?.remove();
  return Promise.resolve();
}
