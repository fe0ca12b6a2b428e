import { Activity, createContext, useContext, useEffect, type ReactNode } from 'react';

// Whether a screen's own content may show. While the splash is up the program is drawn hidden;
// at the show the shell (navigation, tabs, header) is revealed first and the screens' content in
// a commit of its own a task later, so neither one commit runs every effect of the page (and the
// first requests) at once. The splash still covers both. Anywhere else it is shown at once.
const ContentShownContext = createContext(true);

export const ContentShownProvider = ContentShownContext.Provider;

// A screen's content, kept hidden (drawn, without effects) until the shell has been shown.
// ahead: what the content waits on (its first requests), started in a task of its own at the
// shell's show instead of when the content shows; content shown at once asks for itself.
export function AfterShow({ children, ahead }: { children: ReactNode; ahead?: () => void }) {
  const shown = useContext(ContentShownContext);
  useEffect(() => {
    if (shown || !ahead) return undefined;
    const timer = setTimeout(ahead, 0);
    return () => clearTimeout(timer);
    // At the shell's show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
