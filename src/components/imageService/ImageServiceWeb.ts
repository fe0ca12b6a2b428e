import { logger } from '../../logger';
import { showAlert } from '../../state';
import { uiTexts } from '../../texts';
import { changeHeightWidth } from './ImageServiceMobile';

export const maxFileSize = 15000000;
export const maxCommonSize = 1024;
export const mimes = ['image/webp', 'image/jpeg', 'image/jpg', 'image/png'] as const;

const BYTES_PER_MB = 1000000;

// Decodes the picture, draws it at the fitted size on a canvas and encodes it as JPEG at full
// quality, named by the current milliseconds.
export async function resizeFile(
  file: Blob,
  maxWidth: number = maxCommonSize,
  maxHeight: number = maxCommonSize,
): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = changeHeightWidth(bitmap.height, bitmap.width, maxHeight, maxWidth);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    return new File([blob], `${Date.now()}.jpeg`, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

// A picture the backend takes: one of the accepted types, under the size limit, fitted into
// 1024 by 1024. Anything else is refused with an alert and answers undefined.
export async function processFile(file: File): Promise<File | undefined> {
  if (!(mimes as readonly string[]).includes(file.type)) {
    logger.warn('Invalid mime type', file.type);
    showAlert({ title: uiTexts.warning, message: uiTexts.supportedImages });
    return undefined;
  }
  if (file.size >= maxFileSize) {
    logger.warn(
      `picture of ${file.size / BYTES_PER_MB} MB is over the limit of ${maxFileSize / BYTES_PER_MB} MB`,
    );
    showAlert({ title: uiTexts.warning, message: uiTexts.imageToLarge });
    return undefined;
  }
  return resizeFile(file);
}

// One file after the other, so a refusal's alert belongs to its file.
export async function prepareUpload(files: readonly File[]): Promise<File[]> {
  const prepared: File[] = [];
  for (const file of files) {
    const result = await processFile(file);
    if (result) prepared.push(result);
  }
  return prepared;
}

export async function resizeFileFromUrl(url: string): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`downloading the picture answered ${response.status}`);
  const blob = await response.blob();
  return resizeFile(new File([blob], String(Date.now()), { type: blob.type }));
}

export const ImageServiceWeb = {
  maxFileSize,
  maxCommonSize,
  mimes,
  resizeFile,
  processFile,
  prepareUpload,
  resizeFileFromUrl,
};
