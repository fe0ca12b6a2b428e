import { useRoute } from '@react-navigation/native';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useComponentSize } from '../../../components/primitives/useComponentSize';
import { formatDescription, formatTitle } from '../../../components/validation/format';
import { advertiserOptions, currencies, negotiableOptions } from '../../../constants';
import { useCurrentUser } from '../../../graphql';
import { useUpdateCurrentUser } from '../../../graphql/updateCurrentUser';
import { logger } from '../../../logger';
import {
  createAdInputsVar,
  hideAlert,
  initialCreateAdInputs,
  isLoggedInVar,
  setLoading,
  showAlert,
  showLoginModal,
} from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { priceNumber } from '../form/adFormFields';
import { profileChanges } from '../form/adFormReading';
import { CreateAdComponent } from '../form/CreateAdComponent';
import { goHomeAfterSave } from '../form/goHomeAfterSave';
import { useAdForm } from '../form/useAdForm';
import { useCreateAd } from '../hooks';
import { imagesToSend, someImagesLoading as anyLoading } from '../photos/imageList';
import type { PendingImageUpload } from '../photos/pendingUploads';

export type CreateAdScreenParams = { images?: PendingImageUpload[] } | undefined;

// The running uploads handed back by the media selection screen live in the route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function CreateAdScreen() {
  const route = useRoute();
  const wide = useComponentSize() === 'large';
  const form = useAdForm({
    inputsVar: createAdInputsVar,
    emptyCategoryOnMount: true,
    pendingUploads: (route.params as CreateAdScreenParams)?.images,
  });
  const { refs, images } = form;
  const user = useCurrentUser().data?.currentUser ?? undefined;
  const [createAd] = useCreateAd();
  const [updateCurrentUser] = useUpdateCurrentUser();

  const clearForm = () => {
    refs.titleRef.current?.clearValue();
    refs.descriptionRef.current?.clearValue();
    refs.priceRef.current?.clearValue();
    refs.userNameRef.current?.clearValue();
    refs.phoneNumberRef.current?.clearValue();
    refs.termsCheckedRef.current?.setValue(false);
    form.mainCategory.onChange('');
    form.setImages([]);
    form.setCurrency(currencies[0]!.value);
    form.setNegotiable(negotiableOptions[0]!.value);
    form.setAdvertiserType(advertiserOptions[0]!.value);
    form.county.onChange('');
    form.location.onChange(undefined);
    createAdInputsVar(initialCreateAdInputs);
  };

  const submit = async () => {
    // The button is disabled meanwhile; a placeholder is never sent.
    if (anyLoading(images)) return;
    const valid = form.check();
    if (!valid) return;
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
          name: formatTitle(valid.title),
          categoryId: valid.category.id,
          price: priceNumber(valid.price),
          location: valid.location,
          images: imagesToSend(images),
          ...form.choices,
          description: formatDescription(valid.description),
          attributeValues: valid.attributeValues,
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
    const changes = profileChanges(valid, user);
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
      button: { text: uiTexts.ok, onPress: () => goHomeAfterSave(wide) },
    });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="create-ad-screen">
      <CreateAdComponent
        {...form.formProps}
        userName={user?.name ?? undefined}
        phoneNumber={user?.phoneNumber ?? undefined}
        submit={() => void submit()}
        submitButtonTitle={uiTexts.uploadAd}
      />
    </SafeAreaView>
  );
}

export default CreateAdScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
