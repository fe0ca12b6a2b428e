import * as ImagePicker from 'expo-image-picker';

// One picture as the camera or the picker hands it over.
export type PickedPicture = { uri: string; width: number; height: number };

export type PickResult =
  { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; pictures: PickedPicture[] };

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

// The browser's file chooser; it ignores the limit, so the list is cut here.
export async function pickPictures(limit: number): Promise<PickResult> {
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
