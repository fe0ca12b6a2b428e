import { UIStateComponent } from './UIStateComponent';

// The one reader that draws the UI state: sheets, the loading veil and alerts.
export function UIStateContainer() {
  return <UIStateComponent />;
}
