import { Activity, createContext, useContext, type ReactNode } from 'react';

// Whether a screen's own content may show. While the splash is up the program is drawn hidden;
// at the show the shell (navigation, tabs, header) is revealed first and the screens' content in
// a commit of its own a task later, so neither one commit runs every effect of the page (and the
// first requests) at once. The splash still covers both. Anywhere else it is shown at once.
const ContentShownContext = createContext(true);

export const ContentShownProvider = ContentShownContext.Provider;

// A screen's content, kept hidden (drawn, without effects) until the shell has been shown.
export function AfterShow({ children }: { children: ReactNode }) {
  const shown = useContext(ContentShownContext);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
