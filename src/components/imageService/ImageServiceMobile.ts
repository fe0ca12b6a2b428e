import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { fitInWorker } from './fitInWorker';

// One file part of a GraphQL multipart upload.
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
};

export const maxCommonSize = 1024;

const MIME_EXTENSIONS: Record<string, string> = {
  jpeg: 'jpeg',
  jpg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
};

// The extension comes from the file name at the end of the location, never from a folder or
// host name; a data: address names its type itself, and a blob: address has none.
export function extensionOf(uri: string): string {
  if (uri.startsWith('data:')) {
    const subtype = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(uri)?.[1]?.toLowerCase();
    return (subtype && MIME_EXTENSIONS[subtype]) || '';
  }
  if (uri.startsWith('blob:')) return '';
  const path = uri.split(/[?#]/)[0] ?? '';
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
}

function uploadFileWith(uri: string, name: string, extension: string): UploadFile {
  if (!extension) return { uri, type: 'image/*', name };
  return { uri, type: `image/${extension}`, name: `${name}.${extension}` };
}

export function generateUploadFile(uri: string, name: string): UploadFile {
  return uploadFileWith(uri, name, extensionOf(uri));
}

// Fits the picture into the box keeping its proportions; never enlarges. Height comes first.
export function changeHeightWidth(
  height: number,
  width: number,
  maxHeight: number = maxCommonSize,
  maxWidth: number = maxCommonSize,
): { width: number; height: number } {
  if (width > height) {
    if (width > maxWidth)
      return { width: maxWidth, height: Math.round((height * maxWidth) / width) };
    return { width, height };
  }
  if (height > maxHeight)
    return { width: Math.round((width * maxHeight) / height), height: maxHeight };
  return { width, height };
}

// A blob: address this page made (the browser's chooser, a fitted picture) keeps its whole file
// in memory until it is given back; other addresses (a phone's files, the backend's) are left.
export function releasePictureAddress(uri: string | undefined): void {
  if (!uri?.startsWith('blob:') || typeof URL.revokeObjectURL !== 'function') return;
  URL.revokeObjectURL(uri);
}

const known = (n: number) => Number.isFinite(n) && n > 0;

// In a browser the picture is fitted in a worker, else decoded off the page's thread and scaled
// and encoded by a canvas: the manipulator's web scaling runs pixel by pixel in script, a quarter
// of a second a photo. A caller that knew no size for the picture gets it fitted into the default
// box.
async function resizeInBrowser(
  from: string | Blob,
  name: string,
  width: number,
  height: number,
): Promise<UploadFile> {
  const asked = known(width) && known(height);
  const fit = asked
    ? { width: Math.round(width), height: Math.round(height) }
    : { width: 0, height: 0 };
  const blob = await fitInWorker(from, fit.width, fit.height, maxCommonSize);
  if (blob) return uploadFileWith(URL.createObjectURL(blob), name, 'jpg');
  const source = typeof from === 'string' ? await (await fetch(from)).blob() : from;
  const bitmap = await createImageBitmap(source);
  try {
    const size = asked
      ? { width: Math.round(width), height: Math.round(height) }
      : changeHeightWidth(bitmap.height, bitmap.width);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    // Named as the manipulator's answer is named.
    return uploadFileWith(URL.createObjectURL(blob), name, 'jpg');
  } finally {
    bitmap.close();
  }
}

async function manipulated(
  uri: string,
  name: string,
  width: number,
  height: number,
): Promise<UploadFile> {
  // The browser's chooser gives no size: the manipulator reads it first.
  const size =
    known(width) && known(height)
      ? { width, height }
      : await ImageManipulator.manipulate(uri)
          .renderAsync()
          .then((original) => changeHeightWidth(original.height, original.width));
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  // In a browser the result is a blob: address without a name; the manipulator only
  // answers when the blob really is a JPEG, so name it as the phone's file would be named.
  const extension = extensionOf(saved.uri) || 'jpg';
  return uploadFileWith(saved.uri, name, extension);
}

// The picture is a local address, or in a browser a chosen file.
export async function resizeFile(
  from: string | Blob,
  name: string,
  width: number = maxCommonSize,
  height: number = maxCommonSize,
): Promise<UploadFile> {
  // A file the strict bitmap decoder refuses may still open as an image element, the
  // manipulator's way.
  if (Platform.OS === 'web') {
    const fitted = await resizeInBrowser(from, name, width, height).catch(() => null);
    if (fitted) return fitted;
  }
  if (typeof from !== 'string') {
    const uri = URL.createObjectURL(from);
    try {
      return await manipulated(uri, name, width, height);
    } finally {
      URL.revokeObjectURL(uri);
    }
  }
  return manipulated(from, name, width, height);
}

export const ImageServiceMobile = {
  maxCommonSize,
  changeHeightWidth,
  resizeFile,
  generateUploadFile,
};
