import type { ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { type CheckboxInputHandle } from '../../../components/forms/useCheckboxInput';
import { type TextInputHandle } from '../../../components/forms/useTextInput';
import {
  adCategoryError,
  adCountyError,
  adLocationError,
  adMainCategoryError,
} from '../../../components/validation/validators';
import { loadGestureModule } from '../../../components/gestures';
import { formatDescription, formatTitle } from '../../../components/validation/format';
import { advertiserOptions, currencies, negotiableOptions } from '../../../constants';
import { useCategoriesByMainCategoryIdentifier } from '../../../graphql/categories';
import { logger } from '../../../logger';
import type { AttributeValueInput, CreateAdInputs, LocationInput } from '../../../state/types';
import { useAttributesInput } from '../attributes/useAttributesInput';
import { priceNumber } from './adFormFields';
import {
  imageListReducer,
  imagesToSend,
  someImagesLoading,
  type AdFormImage,
  type ImageListAction,
  type StoredImage,
} from '../photos/imageList';
import { takeOverPendingUploads } from '../photos/pendingUploads';
import type { AdFormCategory } from '../types';
import {
  firstProblem,
  moveToProblem,
  readAdForm,
  validAdForm,
  type AdFormRefs,
  type ValidAdForm,
} from './adFormReading';
import type { CreateAdComponentProps } from './CreateAdComponent';
import { useSelectInput } from './useSelectInput';

export type AdFormOptions = {
  // The variable through which the selection sheet and the chip rows reach this form.
  inputsVar: ReactiveVar<CreateAdInputs>;
  // The create form empties the category once when it mounts; the update form keeps the copy.
  emptyCategoryOnMount: boolean;
  // A record the screen wrote itself (its prefill) sets main category and category together.
  isOwnRecord?: (record: CreateAdInputs) => boolean;
  // The route's `images` parameter: uploads handed back by the media selection screen.
  pendingUploads: unknown;
  // Where an existing ad starts from; taken when the form mounts.
  storedImages?: readonly StoredImage[];
  initialAttributes?: AttributeValueInput[];
  ad?: { category?: { id: string } | null } | null;
};

// The state, the variable following and the checks both ad forms share; the screens differ only
// in what they start from and how they send.
export function useAdForm({
  inputsVar,
  emptyCategoryOnMount,
  isOwnRecord,
  pendingUploads,
  storedImages,
  initialAttributes,
  ad,
}: AdFormOptions) {
  const [images, setImages] = useState<AdFormImage[]>(() =>
    storedImages ? imageListReducer([], { type: 'replace', images: storedImages }) : [],
  );
  const category = useSelectInput<string>({ errorMessage: adCategoryError, initialValue: '' });
  const mainCategory = useSelectInput<string>({
    errorMessage: adMainCategoryError,
    initialValue: '',
  });
  const location = useSelectInput<LocationInput>({ errorMessage: adLocationError });
  const county = useSelectInput<string>({ errorMessage: adCountyError, initialValue: '' });
  const [currency, setCurrency] = useState(currencies[0]!.value);
  const [negotiable, setNegotiable] = useState(negotiableOptions[0]!.value);
  const [advertiserType, setAdvertiserType] = useState(advertiserOptions[0]!.value);

  const refs: AdFormRefs = {
    scrollViewRef: useRef<ScrollView>(null),
    titleRef: useRef<TextInputHandle>(null),
    descriptionRef: useRef<TextInputHandle>(null),
    priceRef: useRef<TextInputHandle>(null),
    userNameRef: useRef<TextInputHandle>(null),
    phoneNumberRef: useRef<TextInputHandle>(null),
    termsCheckedRef: useRef<CheckboxInputHandle>(null),
  };

  const inputs = useReactiveVar(inputsVar);
  const categories = useCategoriesByMainCategoryIdentifier(mainCategory.selectedElement ?? '');
  const categoryList = categories.data?.findCategoriesByMainCategoryIdentifier as
    AdFormCategory[] | null | undefined;
  const selectedCategory = categories.error
    ? undefined
    : categoryList?.find((c) => c.identifier === category.selectedElement);
  const attributes = useAttributesInput({ selectedCategory, initialAttributes, ad });

  // The drag-to-reorder code is wanted as soon as a photo is in: fetch it now.
  useEffect(() => {
    loadGestureModule().catch((error: unknown) => logger.warn('Gesture code failed', error));
  }, []);

  // The choices made in the selection sheet and the chip rows come through the variable. A pick
  // the variable already held when the form mounted counts as applied.
  const applied = useRef<CreateAdInputs['attribute']>(inputsVar().attribute);
  const followedMain = useRef<string | undefined>(undefined);
  const { onChange: setCategory } = category;
  const { onChange: setMainCategory } = mainCategory;
  const { onChange: setLocation } = location;
  const { onChange: setCounty } = county;
  const { onChangeAttribute } = attributes;
  useEffect(() => {
    const mounting = followedMain.current === undefined;
    const newMain = !mounting && inputs.mainCategoryIdentifier !== followedMain.current;
    followedMain.current = inputs.mainCategoryIdentifier;
    // A new main category empties the category, in the form and in the variable, so that a
    // later copy cannot bring the old one back.
    const emptied = mounting ? emptyCategoryOnMount : newMain && !isOwnRecord?.(inputs);
    setCategory(emptied ? '' : inputs.categoryIdentifier);
    setMainCategory(inputs.mainCategoryIdentifier);
    setLocation(inputs.location);
    setCounty(inputs.county);
    // A pick is applied once; copies of it carried along by later picks are not.
    if (inputs.attribute && inputs.attribute !== applied.current) {
      applied.current = inputs.attribute;
      onChangeAttribute(inputs.attribute.attribute)(inputs.attribute.value);
    }
    if (emptied && inputs.categoryIdentifier !== '') {
      inputsVar({ ...inputs, categoryIdentifier: '' });
    }
  }, [
    inputs,
    inputsVar,
    emptyCategoryOnMount,
    isOwnRecord,
    setCategory,
    setMainCategory,
    setLocation,
    setCounty,
    onChangeAttribute,
  ]);

  const apply = useCallback(
    (action: ImageListAction) => setImages((list) => imageListReducer(list, action)),
    [],
  );

  // Uploads handed back by the media selection screen; each new list is taken over once.
  const taken = useRef<unknown>(undefined);
  useEffect(() => {
    if (pendingUploads === taken.current) return;
    taken.current = pendingUploads;
    takeOverPendingUploads(pendingUploads, apply);
  }, [pendingUploads, apply]);

  // Reads every field, each showing its own text; when one fails, moves to the first problem.
  const check = (): ValidAdForm | null => {
    const reading = readAdForm(
      refs,
      { category, mainCategory, location, county },
      attributes.getAttributes,
    );
    const form = validAdForm(reading, selectedCategory);
    if (!form) moveToProblem(firstProblem(reading), refs);
    return form;
  };

  // The ad's fields as both mutations take them.
  const adVariables = (valid: ValidAdForm) => ({
    name: formatTitle(valid.title),
    categoryId: valid.category.id,
    price: priceNumber(valid.price),
    location: valid.location,
    images: imagesToSend(images),
    currency,
    negotiable,
    advertiserType,
    description: formatDescription(valid.description),
    attributeValues: valid.attributeValues,
  });

  const formProps = {
    ...refs,
    images,
    setImages,
    someImagesLoading: someImagesLoading(images),
    currency,
    setCurrency,
    negotiable,
    setNegotiable,
    advertiserType,
    setAdvertiserType,
    selectedCategory,
    selectedLocation: location.selectedElement,
    categoryError: category.error,
    locationError: location.error,
    getError: attributes.getError,
    getSelectedAttribute: attributes.getSelectedAttribute,
    onChangeAttribute: attributes.onChangeAttribute,
    getPossibleValues: attributes.getPossibleValues,
  } satisfies Partial<CreateAdComponentProps>;

  return {
    refs,
    images,
    setImages,
    mainCategory,
    location,
    county,
    setCurrency,
    setNegotiable,
    setAdvertiserType,
    check,
    adVariables,
    formProps,
  };
}

export type AdForm = ReturnType<typeof useAdForm>;
