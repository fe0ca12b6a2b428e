import { useReactiveVar } from '@apollo/client/react';
import { Suspense, lazy, useState } from 'react';

import { uiStateVar } from '../state';
import { importModalHost } from '../navigation/featureRegistry';

const UIStateComponent = lazy(importModalHost);

// The one reader that draws the UI state: sheets, the loading veil and alerts. The host's code
// is fetched with the first sheet, alert or veil asked for, not with the first screen.
export function UIStateContainer() {
  const { activeAlert, activeModal, isLoading } = useReactiveVar(uiStateVar);
  const [wanted, setWanted] = useState(false);
  const asked = activeModal.name !== 'none' || activeAlert != null || isLoading;
  if (asked && !wanted) setWanted(true);
  if (!wanted && !asked) return null;
  return (
    <Suspense fallback={null}>
      <UIStateComponent />
    </Suspense>
  );
}
