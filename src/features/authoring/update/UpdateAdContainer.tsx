import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useComponentSize } from '../../../components/primitives/useComponentSize';
import type { User } from '../../../graphql';
import type { MainCategory } from '../../../graphql/categories';
import { useUpdateCurrentUser } from '../../../graphql/updateCurrentUser';
import {
  showAlert,
  updateAdInputsVar,
  type AttributeValueInput,
  type CreateAdInputs,
} from '../../../state';
import { uiTexts } from '../../../texts';
import type { PrepareAdForUpdateQuery } from '../documents.generated';
import { profileChanges } from '../form/adFormReading';
import { CreateAdComponent } from '../form/CreateAdComponent';
import { goHomeAfterSave } from '../form/goHomeAfterSave';
import { sendAdForm } from '../form/sendAdForm';
import { useAdForm } from '../form/useAdForm';
import { useUpdateAd } from '../hooks';
import { someImagesLoading, type StoredImage } from '../photos/imageList';

export type EditedAd = NonNullable<PrepareAdForUpdateQuery['prepareAdForUpdate']>;

export type UpdateAdContainerProps = {
  ad: EditedAd;
  user: User;
  mainCategories: readonly MainCategory[];
  initialAttributes: AttributeValueInput[];
  // The route's `images`: uploads handed back by the media selection screen.
  newImages: unknown;
};

// The ad's photos as the form starts from them: in priority order, drawn small.
export function storedImagesOf(ad: EditedAd): StoredImage[] {
  return [...(ad.images ?? [])]
    .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0))
    .map((image) => ({ id: image.id, rotate: image.rotate ?? 0, url: image.smallUrl ?? '' }));
}

// The ad's values in the form's terms, typed by the ad's category attribute of the same title.
export function initialAttributesOf(ad: EditedAd): AttributeValueInput[] {
  const attributes = ad.category?.attributes ?? [];
  return (ad.attributeValues ?? []).map(({ key, value }) => ({
    key,
    value: value ?? '',
    type: attributes.find((attribute) => attribute.title === key)?.type ?? '',
  }));
}

// The choices the sheet and the chips start from: the ad's own, with no attribute pick.
const prefillRecord = (ad: EditedAd): CreateAdInputs => ({
  mainCategoryIdentifier: ad.category?.mainCategory?.identifier ?? '',
  categoryIdentifier: ad.category?.identifier ?? '',
  county: ad.location?.county ?? '',
  location: ad.location?.name
    ? {
        name: ad.location.name,
        county: ad.location.county,
        longitude: ad.location.longitude,
        latitude: ad.location.latitude,
      }
    : undefined,
});

export function UpdateAdContainer({
  ad,
  user,
  initialAttributes,
  newImages,
}: UpdateAdContainerProps) {
  const wide = useComponentSize() === 'large';
  const storedImages = useMemo(() => storedImagesOf(ad), [ad]);
  const prefilled = useRef<CreateAdInputs | undefined>(undefined);
  const isOwnRecord = useCallback((record: CreateAdInputs) => record === prefilled.current, []);
  const form = useAdForm({
    inputsVar: updateAdInputsVar,
    emptyCategoryOnMount: false,
    isOwnRecord,
    pendingUploads: newImages,
    storedImages,
    initialAttributes,
    ad,
  });
  const { images, setCurrency, setNegotiable, setAdvertiserType } = form;
  const [updateAd] = useUpdateAd();
  const [updateCurrentUser] = useUpdateCurrentUser();

  // Runs after the form has copied what the variable held, so the ad's choices win.
  useEffect(() => {
    const record = prefillRecord(ad);
    prefilled.current = record;
    updateAdInputsVar(record);
    if (ad.currency) setCurrency(ad.currency);
    if (typeof ad.negotiable === 'boolean') setNegotiable(ad.negotiable);
    if (ad.advertiserType) setAdvertiserType(ad.advertiserType);
  }, [ad, user, setCurrency, setNegotiable, setAdvertiserType]);

  // The form is never emptied: after a failure everything stays for another try, and after a
  // success the screen is left.
  const save = async () => {
    if (someImagesLoading(images)) return;
    const valid = form.check();
    if (!valid) return;
    const saved = await sendAdForm({
      photoCount: images.length,
      send: async () =>
        (await updateAd({ variables: { id: ad.id, ...form.adVariables(valid) } })).data?.updateAd,
      // Only the owner's own contact goes to a profile; a moderator's edit changes none.
      storeContact: () => {
        const changes = user.id === ad.user?.id ? profileChanges(valid, user) : null;
        return changes && updateCurrentUser({ variables: changes });
      },
      step: 'saving the ad',
    });
    if (!saved) return;
    showAlert({
      success: true,
      hideClose: true,
      title: uiTexts.successfulUpdate,
      message:
        saved.status === 'pending'
          ? uiTexts.successfulUpdateMessagePending
          : uiTexts.successfulUpdateMessageActive,
      button: { text: uiTexts.ok, onPress: () => goHomeAfterSave(wide) },
    });
  };

  return (
    <CreateAdComponent
      {...form.formProps}
      titleInitialValue={ad.name ?? undefined}
      descriptionInitialValue={ad.description ?? undefined}
      priceInitialValue={ad.price === null || ad.price === undefined ? undefined : String(ad.price)}
      userName={ad.user?.name ?? undefined}
      phoneNumber={ad.user?.phoneNumber ?? undefined}
      initialTermsChecked
      submit={() => void save()}
      submitButtonTitle={uiTexts.save}
    />
  );
}
