import { Image, type ImageProps } from 'react-native';

import { imageSourceOf, type ImageName } from './registry';

export type ImageComponentProps = { name: ImageName } & Partial<ImageProps>;

export function ImageComponent({ name, ...props }: ImageComponentProps) {
  const source = imageSourceOf(name);
  // An unknown name takes no room: the caller's style is not applied to anything.
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      {...(name === 'white-logo' ? { resizeMode: 'contain' as const } : null)}
      {...props}
    />
  );
}
