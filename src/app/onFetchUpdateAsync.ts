import { fetchNewUpdate, restartApp } from '../platform/updates';
import { showSystemAlert } from '../platform/systemAlert';
import { isSplashUp } from './splashState';

// A fetched update restarts the program only while the splash still covers it, so nobody loses
// half-written input; otherwise it is applied at the next start.
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    const outcome = await fetchNewUpdate();
    if (outcome === 'fetched' && isSplashUp()) await restartApp();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    showSystemAlert('Fetching the latest update failed', reason);
  }
}
