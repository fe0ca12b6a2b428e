// What the ad forms share, so the create and update screens cannot drift apart.
export { CreateAdComponent, type CreateAdComponentProps } from './form/CreateAdComponent';
export { useSelectInput, type SelectInputState } from './form/useSelectInput';
export {
  readAdForm,
  validAdForm,
  firstProblem,
  moveToProblem,
  profileChanges,
  type AdFormRefs,
  type AdFormSelects,
  type AdFormReading,
  type ValidAdForm,
  type AdFormProblem,
} from './form/adFormReading';
export { adPriceCheck, priceNumber } from './form/adFormFields';
export { useAttributesInput, type AttributesInput } from './attributes/useAttributesInput';
export {
  imageListReducer,
  imagesToSend,
  nextImageKey,
  placesLeft,
  someImagesLoading,
  type AdFormImage,
  type AnsweredImage,
  type ImageListAction,
  type StoredImage,
} from './photos/imageList';
export { takeOverPendingUploads, type PendingImageUpload } from './photos/pendingUploads';
export { useImageUpload } from './photos/useImageUpload';
export { useUploadImage, useRotateImage, useCreateAd } from './hooks';
