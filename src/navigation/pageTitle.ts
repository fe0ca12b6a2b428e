import { uiTexts } from '../texts';
import { screenTitles } from './linkingTexts';

// The web page title of the focused screen; an empty own title still counts as its title.
export function pageTitle(title: string | undefined, routeName: string | undefined): string {
  const own = title ?? (routeName === undefined ? undefined : screenTitles[routeName]) ?? routeName;
  return `${own ?? ''} - ${uiTexts.projectName}`;
}
