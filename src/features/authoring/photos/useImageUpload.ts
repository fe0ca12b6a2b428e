import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import {
  releasePictureAddress,
  type UploadFile,
} from '../../../components/imageService/ImageServiceMobile';
import { fitPickedPicture } from '../../../components/imageService/fitPickedPicture';
import { MAX_IMAGES_NUM } from '../../../constants';
import { navigate } from '../../../navigation/navigationService';
import type { MediaSelectionScreenParams } from '../../../navigation/routes';
import { impactMedium, selectionFeedback } from '../../../platform/haptics';
import {
  pickPictures,
  requestLibraryPermission,
  takePhoto,
  type PickedPicture,
} from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { showAlert, showImageUploadModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { UploadImageDocument } from '../documents.generated';
import { useRotateImage } from '../hooks';
import {
  imageListReducer,
  nextImageKey,
  placesLeft,
  type AdFormImage,
  type ImageListAction,
} from './imageList';
import { logger } from '../../../logger';

export type ImageUploadArgs = {
  images: AdFormImage[];
  setImages: Dispatch<SetStateAction<AdFormImage[]>>;
};

// Where no device library exists (the web), the gallery is the browser's file chooser.
export const galleryIsFileChooser = () => Platform.OS === 'web';

const showLimitAlert = () =>
  showAlert({ title: uiTexts.warning, message: `${uiTexts.maxImagesNumber} ${MAX_IMAGES_NUM}` });

// At most two pictures are fitted at a time: thirty photos decoded at once would hold gigabytes,
// and the page would not answer a key until they were all done.
const FITTING_AT_ONCE = 2;
let fitting = 0;
const waitingToFit: (() => void)[] = [];

function nextFit(): void {
  if (fitting >= FITTING_AT_ONCE) return;
  const start = waitingToFit.shift();
  if (!start) return;
  fitting += 1;
  start();
}

// New tiles are mounted a few at a time, each few in its own task: thirty sortable tiles mounted
// in one render held the page for over a second on a slow phone.
const TILES_AT_ONCE = 2;

// Fitted in turn; a tile never shows the picked picture itself.
function fitted(picture: PickedPicture): Promise<UploadFile> {
  return new Promise<UploadFile>((resolve, reject) => {
    waitingToFit.push(() => {
      fitPickedPicture(picture)
        .then(resolve, reject)
        .finally(() => {
          fitting -= 1;
          nextFit();
        });
    });
    nextFit();
  });
}

export function useImageUpload({ images, setImages }: ImageUploadArgs) {
  const route = useRoute();
  const client = useApolloClient();
  const { rotateImage } = useRotateImage();

  // The list as last drawn, for the limit checks that follow a picker's answer.
  const latest = useRef(images);
  useEffect(() => {
    latest.current = images;
  }, [images]);

  const apply = useCallback(
    (action: ImageListAction) => setImages((list) => imageListReducer(list, action)),
    [setImages],
  );

  // Each upload fills or removes only its own placeholder, whatever happened to the list meanwhile.
  // The client's own mutate: a hook's result state would draw the form twice per upload. The
  // fitted file is given back once answered: the tile then shows the backend's address.
  const upload = useCallback(
    async (key: string, fitting: Promise<UploadFile>) => {
      let file: UploadFile | undefined;
      try {
        file = await fitting;
        const result = await client.mutate({
          mutation: UploadImageDocument,
          variables: { image: file },
        });
        const image = result.data?.uploadImage;
        if (image) apply({ type: 'fill', key, image });
        else apply({ type: 'remove', key });
      } catch (error) {
        logger.warn('Image upload failed', error);
        apply({ type: 'remove', key });
      } finally {
        releasePictureAddress(file?.uri);
      }
    },
    [apply, client],
  );

  const startUploads = useCallback(
    (pictures: readonly PickedPicture[]) => {
      const chosen = pictures.slice(0, placesLeft(latest.current));
      if (chosen.length < pictures.length) showLimitAlert();
      // A few tiles per task, in order; each upload starts once its tile is in the list.
      const addFrom = (from: number) => {
        const batch = chosen.slice(from, from + TILES_AT_ONCE);
        const keys = batch.map(() => nextImageKey());
        apply({ type: 'append', keys });
        batch.forEach((picture, index) => void upload(keys[index]!, fitted(picture)));
        if (from + TILES_AT_ONCE < chosen.length) setTimeout(() => addFrom(from + TILES_AT_ONCE));
      };
      if (chosen.length > 0) addFrom(0);
    },
    [apply, upload],
  );

  const openCamera = useCallback(async () => {
    if (latest.current.length + 1 > MAX_IMAGES_NUM) {
      showLimitAlert();
      return;
    }
    const shot = await takePhoto().catch((error: unknown) => {
      logger.warn('The camera failed', error);
      return { status: 'cancelled' } as const;
    });
    if (shot.status === 'denied') showSystemAlert(uiTexts.cameraPermissionAlert);
    if (shot.status === 'picked') startUploads(shot.pictures.slice(0, 1));
  }, [startUploads]);

  const openGallery = useCallback(async () => {
    if (galleryIsFileChooser()) {
      const left = placesLeft(latest.current);
      if (left === 0) {
        showLimitAlert();
        return;
      }
      const picked = await pickPictures(left).catch((error: unknown) => {
        logger.warn('The file chooser failed', error);
        return { status: 'cancelled' } as const;
      });
      if (picked.status === 'denied') showSystemAlert(uiTexts.photosPermissionAlert);
      if (picked.status === 'picked') startUploads(picked.pictures);
      return;
    }
    if (!(await requestLibraryPermission())) {
      showSystemAlert(uiTexts.photosPermissionAlert);
      return;
    }
    const identifier = (route.params as { identifier?: unknown } | undefined)?.identifier;
    const previousScreen = route.name === 'UpdateAdScreen' ? 'UpdateAdScreen' : 'CreateAdScreen';
    const params: MediaSelectionScreenParams = {
      previousScreen,
      maxSelections: placesLeft(latest.current),
      images: latest.current,
      ...(previousScreen === 'UpdateAdScreen' && typeof identifier === 'string'
        ? { screenIdentifier: identifier }
        : {}),
    };
    navigate('MediaSelectionScreen', params);
  }, [route.name, route.params, startUploads]);

  const pickImages = useCallback(
    () =>
      showImageUploadModal({
        openCamera: () => void openCamera(),
        openGallery: () => void openGallery(),
      }),
    [openCamera, openGallery],
  );

  const rotate = useCallback(
    async (image: AdFormImage) => {
      apply({ type: 'rotateStart', key: image.key });
      try {
        const result = await rotateImage({
          image: {
            id: image.id,
            priority: image.priority,
            url: image.url,
            rotate: (image.rotate + 90) % 360,
          },
        });
        const answer = result.data?.rotateImage;
        if (answer) {
          apply({ type: 'rotateDone', key: image.key, image: answer });
          return;
        }
        logger.warn('Image rotation answered no image');
      } catch (error) {
        logger.warn('Image rotation failed', error);
      }
      apply({ type: 'rotateFailed', key: image.key });
    },
    [apply, rotateImage],
  );

  const deleteImage = useCallback(
    (image: AdFormImage) => apply({ type: 'remove', key: image.key }),
    [apply],
  );

  const onDragStart = useCallback(() => impactMedium(), []);

  const onDragEnd = useCallback(
    (data: readonly AdFormImage[]) => {
      selectionFeedback();
      apply({ type: 'reorder', keys: data.map((image) => image.key) });
    },
    [apply],
  );

  return { pickImages, openCamera, openGallery, rotate, deleteImage, onDragStart, onDragEnd };
}
