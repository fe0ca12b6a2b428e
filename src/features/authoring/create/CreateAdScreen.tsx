import { useReactiveVar } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type CheckboxInputHandle } from '../../../components/forms/useCheckboxInput';
import { type TextInputHandle } from '../../../components/forms/useTextInput';
import { useComponentSize } from '../../../components/primitives/useComponentSize';
import { formatDescription, formatTitle } from '../../../components/validation/format';
import {
  adCategoryError,
  adCountyError,
  adLocationError,
  adMainCategoryError,
} from '../../../components/validation/validators';
import { loadGestureModule } from '../../../components/gestures';
import { advertiserOptions, currencies, negotiableOptions } from '../../../constants';
import { useCurrentUser } from '../../../graphql';
import { useUpdateCurrentUser } from '../../../graphql/updateCurrentUser';
import { navigate } from '../../../navigation/navigationService';
import {
  createAdInputsVar,
  hideAlert,
  initialCreateAdInputs,
  isLoggedInVar,
  setLoading,
  showAlert,
  showLoginModal,
  type CreateAdInputs,
  type LocationInput,
} from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { useAttributesInput } from '../attributes/useAttributesInput';
import { useCategoriesByMainCategoryIdentifier } from '../../../graphql/categories';
import { priceNumber } from '../form/adFormFields';
import {
  firstProblem,
  moveToProblem,
  profileChanges,
  readAdForm,
  validAdForm,
  type AdFormRefs,
} from '../form/adFormReading';
import { CreateAdComponent } from '../form/CreateAdComponent';
import { useSelectInput } from '../form/useSelectInput';
import { useCreateAd } from '../hooks';
import {
  imageListReducer,
  imagesToSend,
  someImagesLoading as anyLoading,
  type AdFormImage,
  type ImageListAction,
} from '../photos/imageList';
import { takeOverPendingUploads, type PendingImageUpload } from '../photos/pendingUploads';
import type { AdFormCategory } from '../types';
import { logger } from '../../../logger';

export type CreateAdScreenParams = { images?: PendingImageUpload[] } | undefined;

// The running uploads handed back by the media selection screen live in the route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function CreateAdScreen() {
  const route = useRoute();
  const wide = useComponentSize() === 'large';
  const [images, setImages] = useState<AdFormImage[]>([]);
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

  const inputs = useReactiveVar(createAdInputsVar);
  const user = useCurrentUser().data?.currentUser ?? undefined;
  const categories = useCategoriesByMainCategoryIdentifier(mainCategory.selectedElement ?? '');
  const categoryList = categories.data?.findCategoriesByMainCategoryIdentifier as
    AdFormCategory[] | null | undefined;
  const selectedCategory = categories.error
    ? undefined
    : categoryList?.find((c) => c.identifier === category.selectedElement);
  const attributes = useAttributesInput({ selectedCategory });
  const [createAd] = useCreateAd();
  const [updateCurrentUser] = useUpdateCurrentUser();

  // The drag-to-reorder code is wanted as soon as a photo is in: fetch it now.
  useEffect(() => {
    loadGestureModule().catch((error: unknown) => logger.warn('Gesture code failed', error));
  }, []);

  // The choices made in the selection sheet and the chip rows come through the variable.
  const applied = useRef<CreateAdInputs['attribute']>(undefined);
  const { onChange: setCategory } = category;
  const { onChange: setMainCategory } = mainCategory;
  const { onChange: setLocation } = location;
  const { onChange: setCounty } = county;
  const { onChangeAttribute } = attributes;
  useEffect(() => {
    setCategory(inputs.categoryIdentifier);
    setMainCategory(inputs.mainCategoryIdentifier);
    setLocation(inputs.location);
    setCounty(inputs.county);
    // A pick is applied once; copies of it carried along by later picks are not.
    if (inputs.attribute && inputs.attribute !== applied.current) {
      applied.current = inputs.attribute;
      onChangeAttribute(inputs.attribute.attribute)(inputs.attribute.value);
    }
  }, [inputs, setCategory, setMainCategory, setLocation, setCounty, onChangeAttribute]);

  // A new main category empties the category, in the form and in the variable.
  useEffect(() => {
    setCategory('');
    const current = createAdInputsVar();
    if (current.categoryIdentifier !== '') {
      createAdInputsVar({ ...current, categoryIdentifier: '' });
    }
  }, [mainCategory.selectedElement, setCategory]);

  const apply = useCallback(
    (action: ImageListAction) => setImages((list) => imageListReducer(list, action)),
    [],
  );

  // Uploads handed back by the media selection screen; each new list is taken over once.
  const pending = (route.params as CreateAdScreenParams)?.images;
  const taken = useRef<unknown>(undefined);
  useEffect(() => {
    if (pending === taken.current) return;
    taken.current = pending;
    takeOverPendingUploads(pending, apply);
  }, [pending, apply]);

  const clearForm = () => {
    refs.titleRef.current?.clearValue();
    refs.descriptionRef.current?.clearValue();
    refs.priceRef.current?.clearValue();
    refs.userNameRef.current?.clearValue();
    refs.phoneNumberRef.current?.clearValue();
    refs.termsCheckedRef.current?.setValue(false);
    mainCategory.onChange('');
    setImages([]);
    setCurrency(currencies[0]!.value);
    setNegotiable(negotiableOptions[0]!.value);
    setAdvertiserType(advertiserOptions[0]!.value);
    county.onChange('');
    location.onChange(undefined);
    createAdInputsVar(initialCreateAdInputs);
  };

  const goHome = () => {
    hideAlert();
    if (wide) navigate('HomeScreen', {});
    else navigate('Main', { screen: 'Home', params: { screen: 'HomeScreen', params: {} } });
  };

  const submit = async () => {
    // The button is disabled meanwhile; a placeholder is never sent.
    if (anyLoading(images)) return;
    const reading = readAdForm(
      refs,
      { category, mainCategory, location, county },
      attributes.getAttributes,
    );
    const form = validAdForm(reading, selectedCategory);
    if (!form) {
      moveToProblem(firstProblem(reading), refs);
      return;
    }
    if (!isLoggedInVar() || !user) {
      showLoginModal();
      return;
    }
    setLoading(true);
    if (images.length === 0) {
      showAlert({
        title: uiTexts.warning,
        message: uiTexts.minimumImageRequired,
        button: { text: uiTexts.ok, onPress: hideAlert },
      });
      return;
    }
    let created = false;
    try {
      const result = await createAd({
        variables: {
          name: formatTitle(form.title),
          categoryId: form.category.id,
          price: priceNumber(form.price),
          location: form.location,
          images: imagesToSend(images),
          currency,
          negotiable,
          advertiserType,
          description: formatDescription(form.description),
          attributeValues: form.attributeValues,
        },
      });
      created = !!result.data?.createAd;
    } catch (error) {
      // The form keeps everything typed and every uploaded photo for another try.
      logger.warn('Publishing the ad failed', error);
      showAlert({ title: uiTexts.warning, message: getErrorMessage(error) });
      return;
    }
    if (!created) {
      showAlert({ title: uiTexts.warning, message: getErrorMessage() });
      return;
    }
    const changes = profileChanges(form, user);
    if (changes) {
      // The ad is out: a failure here must not look like a failed publish.
      await updateCurrentUser({ variables: changes }).catch((error: unknown) =>
        logger.warn('Updating the profile after publishing failed', error),
      );
    }
    setLoading(false);
    clearForm();
    showAlert({
      success: true,
      hideClose: true,
      title: uiTexts.successfulUpload,
      message: uiTexts.successfulUploadMessage,
      button: { text: uiTexts.ok, onPress: goHome },
    });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="create-ad-screen">
      <CreateAdComponent
        {...refs}
        images={images}
        setImages={setImages}
        someImagesLoading={anyLoading(images)}
        userName={user?.name ?? undefined}
        phoneNumber={user?.phoneNumber ?? undefined}
        currency={currency}
        setCurrency={setCurrency}
        negotiable={negotiable}
        setNegotiable={setNegotiable}
        advertiserType={advertiserType}
        setAdvertiserType={setAdvertiserType}
        selectedCategory={selectedCategory}
        selectedLocation={location.selectedElement}
        categoryError={category.error}
        locationError={location.error}
        getError={attributes.getError}
        getSelectedAttribute={attributes.getSelectedAttribute}
        onChangeAttribute={attributes.onChangeAttribute}
        getPossibleValues={attributes.getPossibleValues}
        submit={() => void submit()}
        submitButtonTitle={uiTexts.uploadAd}
      />
    </SafeAreaView>
  );
}

export default CreateAdScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
