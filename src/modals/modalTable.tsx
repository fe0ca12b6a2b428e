import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';

import { discoveryModals } from '../features/discovery/modals';
import type { ModalName } from '../state';
import { importFeatureModals, type ModalRegistry } from '../navigation/featureRegistry';
import { logger } from '../logger';

type Body = ComponentType<any>;

// Sheets of the other features load in the background, as their screens do.
let others: Promise<ModalRegistry> | undefined;
export function loadFeatureModals(): Promise<ModalRegistry> {
  others ??= importFeatureModals()
    .then((records) => Object.assign({}, ...records) as ModalRegistry)
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      logger.warn('Loading the sheets failed', error);
      others = undefined;
      return {};
    });
  return others;
}

const Nothing = () => null;
type BodyName = Exclude<ModalName, 'none'>;
const lazyBodies = new Map<BodyName, Body>();
function bodyFor(name: BodyName): Body {
  const eager = discoveryModals[name];
  if (eager) return eager;
  let body = lazyBodies.get(name);
  if (!body) {
    body = lazy(() =>
      loadFeatureModals().then((registry) => ({ default: registry[name] ?? Nothing })),
    );
    lazyBodies.set(name, body);
  }
  return body;
}

// The bodies that read none of their parameters get only the two tools.
const TOOLS_ONLY = new Set<BodyName>(['sort', 'forgot', 'statistics']);

export type ModalEntry = (params: Record<string, unknown>) => ReactElement | null;

// One entry per modal name; a sheet whose feature has not registered it draws nothing.
export function modals(
  setTitle: (title: string) => void,
  hideModal: () => void,
): Record<ModalName, ModalEntry> {
  const entry = (name: BodyName): ModalEntry =>
    function ModalBody(params) {
      const Component = bodyFor(name);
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
