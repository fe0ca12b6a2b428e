// The browser's own flag: with reachability pings off, the phone library reads nothing more.
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
