/*
 * Draws the current modal, alert and loading veil from the shared UI state. A modal appears either
 * as a page or in a sheet over a backdrop; a veil or alert goes on top of both and blocks presses.
 * Bodies come from the modal table and send their title back up to the header drawn here.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { LIST_SHEETS, hideModal, uiStateVar } from '../state';
import { Alert } from './Alert';
import { ModalHeader } from './ModalHeader';
import { modals } from './modalTable';
import { Sheet } from './Sheet';

// A close request (back, swipe, backdrop) never works under the loading veil.
function requestClose() {
  // Reads the variable at call time, because the back handler outlives the render that registered
  // it.
  if (!uiStateVar().isLoading) hideModal();
}

export function UIStateComponent() {
  const { activeAlert, activeModal, isLoading } = useReactiveVar(uiStateVar);
  const modalActive = activeModal.name !== 'none';
  const fullScreen = modalActive && activeModal.isFullScreen;
  const blocked = isLoading || activeAlert != null;
  // A full-screen modal needs this layer only while a veil or alert is up.
  const shown = (modalActive && !fullScreen) || blocked;

  // A title belongs to the sheet that set it, so a sheet without one never shows another's.
  const [titled, setTitled] = useState({ name: activeModal.name, title: '' });
  const name = activeModal.name;
  // Bound to the current name and stable until it changes. Returning `prev` for an unchanged title
  // avoids another render, which matters to bodies that set it after every render.
  const setTitle = useMemo(
    () => (title: string) =>
      setTitled((prev) => (prev.name === name && prev.title === title ? prev : { name, title })),
    [name],
  );
  const title = titled.name === activeModal.name ? titled.title : '';

  // Listens only while the layer is shown, so a full-screen page alone leaves the back button to
  // other handlers.
  useEffect(() => {
    if (!shown) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (uiStateVar().activeModal.name !== 'none') requestClose();
      // The press is consumed even when nothing closes, so nothing behind the layer reacts to it.
      return true;
    });
    return () => sub.remove();
  }, [shown]);

  const params = (activeModal.params ?? {}) as Record<string, unknown>;
  const onBackPress =
    typeof params.onBackPress === 'function' ? (params.onBackPress as () => void) : undefined;
  // Called as a function, not rendered as a component: the table is rebuilt on every render, and
  // new component types would remount the body and lose its state.
  const body = modals(setTitle, hideModal)[activeModal.name](params);
  const header = <ModalHeader title={title} onBackPress={onBackPress} />;

  return (
    <>
      {fullScreen ? (
        <View style={styles.fullScreen} testID="modal-full-screen">
          {header}
          <View style={styles.fullScreenBody}>{body}</View>
        </View>
      ) : null}
      {shown ? (
        <View style={styles.host} testID="modal-host">
          <Pressable style={styles.backdrop} onPress={requestClose} testID="modal-backdrop" />
          {modalActive && !fullScreen ? (
            <Sheet
              swipeEnabled={!blocked}
              onSwipeClose={requestClose}
              holdsList={LIST_SHEETS.has(activeModal.name)}
            >
              {header}
              {body}
              {blocked ? <View style={styles.sheetDim} testID="modal-sheet-dim" /> : null}
            </Sheet>
          ) : null}
          {blocked ? (
            // Takes every press that misses the card, the backdrop's included.
            <Pressable style={styles.overlay} testID="modal-overlay">
              {activeAlert ? (
                <Alert {...activeAlert} />
              ) : (
                <ActivityIndicator size="large" animating testID="loading-veil" />
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The dim inside the sheet repeats its 15-point top corners, so the shade does not show outside
 * them.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: '#fff' },
  fullScreenBody: { flex: 1 },
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheetDim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
});
