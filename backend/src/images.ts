// Pictures kept in memory under names the backend makes up, served at /images/<name>.
import { randomBytes } from 'node:crypto';

import { Jimp } from 'jimp';

import { drawPicture, SCENE_COUNT } from './data/pictures';
import { LISTING_PICTURES } from './data/listings';
import { coded } from './errors';

export interface Blob {
  bytes: Buffer;
  mime: string;
}

export interface Rendition {
  small: string;
  large: string;
}

export interface Picture {
  id: string;
  ownerId: string | null;
  // The unrotated picture, the source of every rotation.
  source: Buffer;
  renditions: Map<number, Promise<Rendition>>;
}

const SMALL_SIDE = 320;

// Magic numbers of the formats the image library decodes; the declared type is not trusted.
const SIGNATURES: readonly { mime: string; bytes: readonly number[] }[] = [
  { mime: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mime: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { mime: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { mime: 'image/bmp', bytes: [0x42, 0x4d] },
];

export function sniffImageType(bytes: Buffer): string | null {
  const found = SIGNATURES.find((s) => s.bytes.every((b, i) => bytes[i] === b));
  return found ? found.mime : null;
}

export function normaliseAngle(angle: number): number {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  if (a % 90 !== 0) throw coded('image.badAngle', 'The angle must be a multiple of 90 degrees');
  return a;
}

type Picture2D = InstanceType<typeof Jimp>;

// Decodes with the library's own format table; its content sniffing needs dynamic imports,
// which the test runner does not allow.
async function decode(bytes: Buffer): Promise<Picture2D> {
  const mime = sniffImageType(bytes);
  const format = new Jimp({ width: 1, height: 1 }).formats.find((f) => f.mime === mime);
  if (!format?.decode) throw new Error(`cannot decode ${mime ?? 'this file'}`);
  const decodeWith = format.decode as (
    data: Buffer,
  ) => Promise<Parameters<typeof Jimp.fromBitmap>[0]>;
  return Jimp.fromBitmap(await decodeWith(bytes)) as Picture2D;
}

async function encode(image: InstanceType<typeof Jimp>): Promise<Buffer> {
  return image.getBuffer('image/jpeg', { quality: 85 });
}

export class ImageStore {
  readonly blobs = new Map<string, Blob>();
  readonly pictures = new Map<string, Picture>();
  private counter = 0;

  private newName(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}-${randomBytes(4).toString('hex')}`;
  }

  put(name: string, blob: Blob): string {
    this.blobs.set(name, blob);
    return name;
  }

  // A picture sharing already made renditions (the seed reuses a few pictures for every ad).
  addShared(id: string, source: Buffer, rendition: Rendition, ownerId: string | null): Picture {
    const picture: Picture = {
      id,
      ownerId,
      source,
      renditions: new Map([[0, Promise.resolve(rendition)]]),
    };
    this.pictures.set(id, picture);
    return picture;
  }

  // Checks and stores an uploaded picture; answers the new picture with its angle-0 rendition.
  async upload(
    bytes: Buffer,
    ownerId: string,
    maxBytes: number,
  ): Promise<{ picture: Picture; rendition: Rendition }> {
    if (bytes.length === 0) throw coded('image.empty', 'The file is empty');
    if (bytes.length > maxBytes) throw coded('image.tooLarge', 'The picture is too large');
    if (!sniffImageType(bytes))
      throw coded('image.unsupportedType', 'Only pictures can be uploaded');
    let image: InstanceType<typeof Jimp>;
    try {
      image = await decode(bytes);
    } catch {
      throw coded('image.unsupportedType', 'The picture cannot be read');
    }
    const id = this.newName('p');
    const large = this.put(`${id}-l.jpg`, { bytes: await encode(image), mime: 'image/jpeg' });
    const small = this.put(`${id}-s.jpg`, {
      bytes: await encode(shrink(image)),
      mime: 'image/jpeg',
    });
    const rendition = { small, large };
    const picture: Picture = {
      id,
      ownerId,
      source: bytes,
      renditions: new Map([[0, Promise.resolve(rendition)]]),
    };
    this.pictures.set(id, picture);
    return { picture, rendition };
  }

  // The picture turned clockwise by angle from its upload; each angle is made once and kept.
  rendition(picture: Picture, angle: number): Promise<Rendition> {
    const a = normaliseAngle(angle);
    const known = picture.renditions.get(a);
    if (known) return known;
    const made = (async () => {
      const image = await decode(picture.source);
      // The library turns counter-clockwise for positive angles.
      image.rotate(360 - a);
      const large = this.put(`${picture.id}-r${a}-l.jpg`, {
        bytes: await encode(image),
        mime: 'image/jpeg',
      });
      const small = this.put(`${picture.id}-r${a}-s.jpg`, {
        bytes: await encode(shrink(image)),
        mime: 'image/jpeg',
      });
      return { small, large };
    })();
    picture.renditions.set(a, made);
    made.catch(() => picture.renditions.delete(a));
    return made;
  }
}

function shrink(image: InstanceType<typeof Jimp>): InstanceType<typeof Jimp> {
  const copy = image.clone();
  if (copy.width > SMALL_SIDE || copy.height > SMALL_SIDE) {
    copy.scaleToFit({ w: SMALL_SIDE, h: SMALL_SIDE });
  }
  return copy;
}

export interface SeedPicture {
  source: Buffer;
  rendition: Rendition;
  large: Buffer;
  small: Buffer;
}

// The pictures of the seeded ads, each pictogram on each backdrop, made once per process and
// reused by every reset.
let drawn: Promise<{
  all: SeedPicture[];
  byName: Map<string, SeedPicture[]>;
  avatar: SeedPicture;
}> | null = null;

export function seedPictures() {
  drawn ??= (async () => {
    const names = [...LISTING_PICTURES, AVATAR];
    const byName = new Map<string, SeedPicture[]>();
    const all = await Promise.all(
      names.flatMap((name) =>
        Array.from({ length: SCENE_COUNT }, async (_, scene) => {
          const { large, small } = await drawPicture(name, scene);
          const picture: SeedPicture = {
            source: large,
            large,
            small,
            rendition: {
              large: `seed-${name}-${scene}-l.jpg`,
              small: `seed-${name}-${scene}-s.jpg`,
            },
          };
          return [name, picture] as const;
        }),
      ),
    );
    for (const [name, picture] of all) byName.set(name, [...(byName.get(name) ?? []), picture]);
    const avatar = byName.get(AVATAR)?.[0];
    if (!avatar) throw new Error('the avatar picture was not drawn');
    return { all: all.map(([, p]) => p), byName, avatar };
  })();
  return drawn;
}

const AVATAR = 'account';
