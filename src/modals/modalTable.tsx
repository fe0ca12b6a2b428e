import { Suspense, type ComponentType, type ReactElement } from 'react';

import { accountsModals } from '../features/accounts/modals';
import { authoringModals } from '../features/authoring/modals';
import { discoveryModals } from '../features/discovery/modals';
import { messagingModals } from '../features/messaging/modals';
import type { ModalName } from '../state';

type Body = ComponentType<any>;

const bodies: Partial<Record<string, Body>> = {
  ...discoveryModals,
  ...accountsModals,
  ...authoringModals,
  ...messagingModals,
};

// The bodies that read none of their parameters get only the two tools.
const TOOLS_ONLY = new Set<string>(['sort', 'forgot', 'statistics']);

export type ModalEntry = (params: Record<string, unknown>) => ReactElement | null;

// One entry per modal name; a sheet whose feature has not registered it draws nothing.
export function modals(
  setTitle: (title: string) => void,
  hideModal: () => void,
): Record<ModalName, ModalEntry> {
  const entry =
    (name: string): ModalEntry =>
    (params) => {
      const Component = bodies[name];
      if (!Component) return null;
      const props = TOOLS_ONLY.has(name)
        ? { setTitle, hideModal }
        : { setTitle, hideModal, ...params };
      return (
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      );
    };
  return {
    none: () => null,
    login: entry('login'),
    sort: entry('sort'),
    location: entry('location'),
    operations: entry('operations'),
    delete: entry('delete'),
    block: entry('block'),
    mute: entry('mute'),
    forgot: entry('forgot'),
    updatePassword: entry('updatePassword'),
    statistics: entry('statistics'),
    imageUpload: entry('imageUpload'),
    select: entry('select'),
    filterSelect: entry('filterSelect'),
    filterMultiSelect: entry('filterMultiSelect'),
    phoneNumber: entry('phoneNumber'),
  };
}
