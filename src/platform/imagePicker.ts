import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

// One picture as the camera or the picker hands it over: a local address, or in a browser the
// chosen file itself.
export type AddressedPicture = { uri: string; width: number; height: number };
export type ChosenFile = { file: Blob; width: number; height: number };
export type PickedPicture = AddressedPicture | ChosenFile;

export type PickResult<P extends PickedPicture = AddressedPicture> =
  { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; pictures: P[] };

// What fitting reads the picture from.
export const pictureSource = (picture: PickedPicture): string | Blob =>
  'file' in picture ? picture.file : picture.uri;

const pictures = (result: ImagePicker.ImagePickerResult): PickResult =>
  result.canceled || result.assets.length === 0
    ? { status: 'cancelled' }
    : {
        status: 'picked',
        pictures: result.assets.map(({ uri, width, height }) => ({ uri, width, height })),
      };

// On the web the camera is a file input with `capture`, and permissions always answer granted.
export async function takePhoto(): Promise<PickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  return pictures(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

// The browser's own chooser, with no size read: the picker loads every chosen file into an image
// element for its size, and thirty such pictures left the page a collection pause of over half a
// second. Fitting reads the size itself, from the file: no object address to make and give back.
// As with the picker, a file that is no picture fails the whole choice.
function chooseFiles(limit: number): Promise<PickResult<PickedPicture>> {
  return new Promise<PickResult<PickedPicture>>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    document.body.appendChild(input);
    let settled = false;
    const settle = (answer: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      answer();
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, limit);
      if (files.length === 0) return settle(() => resolve({ status: 'cancelled' }));
      if (files.some((file) => !file.type.startsWith('image/')))
        return settle(() => reject(new Error('A chosen file is not a picture')));
      const pictures = files.map((file) => ({ file, width: 0, height: 0 }));
      settle(() => resolve({ status: 'picked', pictures }));
    });
    input.addEventListener('cancel', () => settle(() => resolve({ status: 'cancelled' })));
    input.click();
  });
}

// The browser's file chooser; it ignores the limit, so the list is cut here.
export async function pickPictures(limit: number): Promise<PickResult<PickedPicture>> {
  if (Platform.OS === 'web') return chooseFiles(limit);
  if (!(await requestLibraryPermission())) return { status: 'denied' };
  const result = pictures(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    }),
  );
  return result.status === 'picked'
    ? { status: 'picked', pictures: result.pictures.slice(0, limit) }
    : result;
}

// One picture from the library through the picker's cropping step, at full quality.
export async function pickPictureToEdit(): Promise<PickResult> {
  if (!(await requestLibraryPermission())) return { status: 'denied' };
  return pictures(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
    }),
  );
}
