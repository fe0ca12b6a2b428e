export { AdDetailsScreen } from './AdDetailsScreen';
export { AdDetailsComponent } from './AdDetailsComponent';
export { AdAttributeTable } from './AdAttributeTable';
export { AdDetailButtons } from './AdDetailButtons';
export {
  AdShareButton,
  BlockButton,
  FloatingActionButton,
  PhoneNumberButton,
} from './smallButtons';
export { PhoneNumberModal } from './PhoneNumberModal';
export { useAdByIdentifier } from './useAdByIdentifier';
export {
  useActualizeAd,
  useSetAdStatus,
  useSetAdStatusById,
  type SetAdStatusArgs,
} from './useSetAdStatusById';
export { AD_BY_IDENTIFIER, ACTUALIZE_AD, SET_AD_STATUS } from './documents';
export type * from './types';
