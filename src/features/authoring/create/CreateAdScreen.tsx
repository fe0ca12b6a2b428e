/*
 * Lets a user write a new ad and publish it. useAdForm holds the form state, starting from the
 * uploads in the route parameters, and CreateAdComponent draws it. Submitting passes its gates in
 * a fixed order: running uploads, field checks, sign-in, then sendAdForm. Success empties the form
 * and shows an alert whose button leads home.
 */
import { useRoute } from '@react-navigation/native';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useComponentSize } from '../../../components/primitives/useComponentSize';
import { advertiserOptions, currencies, negotiableOptions } from '../../../constants';
import { useCurrentUser } from '../../../graphql';
import { useUpdateCurrentUser } from '../../../graphql/updateCurrentUser';
import {
  createAdInputsVar,
  initialCreateAdInputs,
  isLoggedInVar,
  showAlert,
  showLoginModal,
} from '../../../state';
import { uiTexts } from '../../../texts';
import { profileChanges } from '../form/adFormReading';
import { CreateAdComponent } from '../form/CreateAdComponent';
import { goHomeAfterSave } from '../form/goHomeAfterSave';
import { sendAdForm } from '../form/sendAdForm';
import { useAdForm } from '../form/useAdForm';
import { useCreateAd } from '../hooks';
import { someImagesLoading as anyLoading } from '../photos/imageList';
import type { PendingImageUpload } from '../photos/pendingUploads';

/**
 * Undefined is allowed because the screen can also be opened without any uploads.
 */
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

  // Text fields and the terms box keep their own values, so they are reset through their refs; the
  // rest is reset through setters. Currency, negotiable and advertiser type return to the first
  // entry of their option lists.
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
    // Runs after the onChange calls above, so the shared variable ends at its initial value
    // whatever those handlers wrote to it.
    createAdInputsVar(initialCreateAdInputs);
  };

  const submit = async () => {
    // The button is disabled meanwhile; a placeholder is never sent.
    if (anyLoading(images)) return;
    const valid = form.check();
    if (!valid) return;
    // Comes after the field checks and before sendAdForm, so a visitor first gets a valid form and
    // then the login modal, with the typed text untouched. The user is required as well, because
    // the contact is compared with that profile.
    if (!isLoggedInVar() || !user) {
      showLoginModal();
      return;
    }
    const created = await sendAdForm({
      photoCount: images.length,
      // Gives null or undefined when the answer holds no ad.
      send: async () => (await createAd({ variables: form.adVariables(valid) })).data?.createAd,
      storeContact: () => {
        // Null means the contact matches the profile; the && then skips the mutation.
        const changes = profileChanges(valid, user);
        return changes && updateCurrentUser({ variables: changes });
      },
      step: 'publishing',
    });
    // A refused ad keeps the form as typed, with its photos, for another try.
    if (!created) return;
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
