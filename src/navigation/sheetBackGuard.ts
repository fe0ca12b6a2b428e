import { hideModal, uiStateVar } from '../state';

// Web: the browser's Back with a full-screen sheet open closes the sheet and leaves the screen
// beneath where it is. The navigation library never sees that Back: the address goes forward
// again at once, and that return trip is kept from it too.
export function installSheetBackGuard(win: Window): () => void {
  let restoring = false;
  const onPopState = (event: PopStateEvent) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    const { activeModal } = uiStateVar();
    if (activeModal.name === 'none' || !activeModal.isFullScreen) return;
    event.stopImmediatePropagation();
    hideModal();
    restoring = true;
    win.history.go(1);
    // Should the browser not go forward, the next Back is the person's own again.
    setTimeout(() => {
      restoring = false;
    }, 1000);
  };
  // Capturing: at the window, capture listeners run before the library's own.
  win.addEventListener('popstate', onPopState, true);
  return () => win.removeEventListener('popstate', onPopState, true);
}
