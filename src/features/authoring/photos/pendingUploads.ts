import type { UploadImageMutation } from '../documents.generated';
import { nextImageKey, type ImageListAction } from './imageList';
import { logger } from '../../../logger';

// An upload the media selection screen has started: its target index and the upload's answer.
export type PendingImageUpload = Promise<[number, { data?: UploadImageMutation | null }]>;

const isPromiseList = (value: unknown): value is PendingImageUpload[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((item) => typeof (item as { then?: unknown } | null)?.then === 'function');

// Takes over the uploads handed back through a route parameter: one placeholder each, filled or
// removed by its own upload. The target index is not needed: the placeholder's key finds it even
// after the list has changed. Anything but a list of promises (a typed address) is ignored.
export function takeOverPendingUploads(
  value: unknown,
  apply: (action: ImageListAction) => void,
): void {
  if (!isPromiseList(value)) return;
  const keys = value.map(() => nextImageKey());
  apply({ type: 'append', keys });
  value.forEach((pending, index) => {
    const key = keys[index]!;
    pending.then(
      ([, result]) => {
        const image = result?.data?.uploadImage;
        apply(image ? { type: 'fill', key, image } : { type: 'remove', key });
      },
      (error: unknown) => {
        logger.warn('Image upload failed', error);
        apply({ type: 'remove', key });
      },
    );
  });
}
