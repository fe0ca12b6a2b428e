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
  type SetAdStatusOutcome,
} from './useSetAdStatusById';
export {
  AdByIdentifierDocument,
  ActualizeAdDocument,
  SetAdStatusDocument,
} from './documents.generated';
export type * from './types';
