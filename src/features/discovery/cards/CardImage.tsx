import type { CSSProperties } from 'react';

export type CardImageProps = { uri: string; testID: string; width?: number; height: number };

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

// A plain picture element: the toolkit's image loads every address in script and draws the
// card twice more as it loads, which a recycled list cell pays on every refill.
export function CardImage({ uri, testID }: CardImageProps) {
  return (
    <img data-testid={testID} src={uri} alt="" draggable={false} decoding="async" style={fill} />
  );
}
