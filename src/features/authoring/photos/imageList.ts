import { MAX_IMAGES_NUM } from '../../../constants';
import type { ImageInput } from '../../../state/types';

// One photo of an ad form. `key` is the form's own handle on the entry, so that an answer finds
// its photo wherever drags, deletions and other answers have moved it; it is never sent.
export type AdFormImage = {
  key: string;
  url: string;
  id: string;
  rotate: number;
  priority: number;
  loading: boolean;
};

// What the backend answers for an upload or a rotation.
export type AnsweredImage = {
  id: string;
  rotate: number;
  smallUrl?: string | null;
  priority?: number | null;
};

// A photo the form starts with (an existing ad's).
export type StoredImage = { id: string; rotate: number; url: string };

export type ImageListAction =
  // Placeholders for uploads that start now, in this order; beyond the limit they are dropped.
  | { type: 'append'; keys: readonly string[] }
  // An upload answered.
  | { type: 'fill'; key: string; image: AnsweredImage }
  // A failed upload's placeholder, or a deleted photo.
  | { type: 'remove'; key: string }
  | { type: 'rotateStart'; key: string }
  | { type: 'rotateDone'; key: string; image: AnsweredImage }
  | { type: 'rotateFailed'; key: string }
  // A drop: the keys in their dropped order.
  | { type: 'reorder'; keys: readonly string[] }
  | { type: 'replace'; images: readonly StoredImage[] };

let lastKey = 0;
export const nextImageKey = (): string => `image-${++lastKey}`;

export const placesLeft = (list: readonly AdFormImage[]): number =>
  Math.max(0, MAX_IMAGES_NUM - list.length);

export const someImagesLoading = (list: readonly AdFormImage[]): boolean =>
  list.some((image) => image.loading);

const renumber = (list: readonly AdFormImage[]): AdFormImage[] =>
  list.map((image, index) =>
    image.priority === index + 1 ? image : { ...image, priority: index + 1 },
  );

const placeholder = (key: string): AdFormImage => ({
  key,
  url: '',
  id: '',
  rotate: 0,
  priority: 0,
  loading: true,
});

function update(
  list: readonly AdFormImage[],
  key: string,
  change: (image: AdFormImage) => AdFormImage,
): AdFormImage[] {
  // An answer for a photo that is gone (the form was emptied) changes nothing.
  if (!list.some((image) => image.key === key)) return list as AdFormImage[];
  return list.map((image) => (image.key === key ? change(image) : image));
}

const answered = (image: AdFormImage, answer: AnsweredImage): AdFormImage => ({
  ...image,
  id: answer.id,
  rotate: answer.rotate,
  url: answer.smallUrl ?? '',
  loading: false,
});

// Every change is applied to the latest list and leaves the priorities 1..n in list order.
export function imageListReducer(
  list: readonly AdFormImage[],
  action: ImageListAction,
): AdFormImage[] {
  switch (action.type) {
    case 'append': {
      const keys = action.keys.slice(0, placesLeft(list));
      if (keys.length === 0) return list as AdFormImage[];
      return renumber([...list, ...keys.map(placeholder)]);
    }
    case 'fill':
    case 'rotateDone':
      // A rotation answer's priority is the order at request time: the list's own order stands.
      return update(list, action.key, (image) => answered(image, action.image));
    case 'remove': {
      const rest = list.filter((image) => image.key !== action.key);
      return rest.length === list.length ? (list as AdFormImage[]) : renumber(rest);
    }
    case 'rotateStart':
      return update(list, action.key, (image) => ({ ...image, loading: true }));
    case 'rotateFailed':
      return update(list, action.key, (image) => ({ ...image, loading: false }));
    case 'reorder': {
      // The dropped order applies to the current entries: an answer that landed during the drag
      // is kept, and a photo added meanwhile goes to the end.
      const byKey = new Map(list.map((image) => [image.key, image]));
      const dropped = action.keys.flatMap((key) => byKey.get(key) ?? []);
      const placed = new Set(dropped.map((image) => image.key));
      return renumber([...dropped, ...list.filter((image) => !placed.has(image.key))]);
    }
    case 'replace':
      return renumber(
        action.images.slice(0, MAX_IMAGES_NUM).map((image) => ({
          key: nextImageKey(),
          url: image.url,
          id: image.id,
          rotate: image.rotate,
          priority: 0,
          loading: false,
        })),
      );
  }
}

// What an ad sends: the answered photos in display order, without the form's keys.
export const imagesToSend = (list: readonly AdFormImage[]): ImageInput[] =>
  list.map(({ id, rotate, priority, url }) => ({ id, rotate, priority, url }));
