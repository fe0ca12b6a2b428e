import type { ModalRegistry } from '../../navigation/featureRegistry';
import { PhoneNumberModal } from './adPage/PhoneNumberModal';
import { FilterMultiSelectModal } from './filters/FilterMultiSelectModal';
import { FilterSelectModal } from './filters/FilterSelectModal';
import { LocationModal } from './sheets/LocationModal';
import { SortModal } from './sheets/SortModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const discoveryModals: ModalRegistry = {
  sort: SortModal,
  location: LocationModal,
  filterSelect: FilterSelectModal,
  filterMultiSelect: FilterMultiSelectModal,
  phoneNumber: PhoneNumberModal,
};
