// React Native's alert does nothing in a browser; the browser's own dialog takes its place.
export function showSystemAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
