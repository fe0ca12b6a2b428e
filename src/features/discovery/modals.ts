import type { ComponentType } from 'react';

import { PhoneNumberModal } from './adPage/PhoneNumberModal';
import { FilterMultiSelectModal } from './filters/FilterMultiSelectModal';
import { FilterSelectModal } from './filters/FilterSelectModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const discoveryModals: Partial<Record<string, ComponentType<any>>> = {
  filterSelect: FilterSelectModal,
  filterMultiSelect: FilterMultiSelectModal,
  phoneNumber: PhoneNumberModal,
};
