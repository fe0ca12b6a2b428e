// A browser has no platform splash screen to hold or hide.
export function keepSplashScreen(): Promise<unknown> {
  return Promise.resolve();
}

export function hideSplashScreen(): Promise<unknown> {
  return Promise.resolve();
}
