// A stand-in for the browser's picture decoding and canvas, which the test renderer lacks.
// A picture's size is written in its bytes as "WIDTHxHEIGHT"; anything else fails to decode.
export type CanvasDraw = { width: number; height: number; type?: string; quality?: number };

/**
 * The size travels as the file's text: pictureFile(640, 480) holds "640x480", which the fake
 * decoder reads back. `name` and `type` play no part in decoding.
 */
export function pictureFile(width: number, height: number, name = 'photo.png', type = 'image/png') {
  return new File([`${width}x${height}`], name, { type });
}

export function installFakeCanvas() {
  const draws: CanvasDraw[] = [];
  const closed: number[] = [];
  const originals = {
    createImageBitmap: globalThis.createImageBitmap,
    OffscreenCanvas: globalThis.OffscreenCanvas,
  };

  globalThis.createImageBitmap = (async (source: Blob) => {
    const match = /^(\d+)x(\d+)$/.exec(await source.text());
    if (!match) throw new Error('The source image could not be decoded.');
    const bitmap = {
      width: Number(match[1]),
      height: Number(match[2]),
      // Notes how many draws had happened by then: 0 means the bitmap was closed before anything
      // was drawn, 1 after the first draw.
      close: () => closed.push(draws.length),
    };
    return bitmap;
  }) as unknown as typeof createImageBitmap;

  class FakeOffscreenCanvas {
    /**
     * One record per canvas, pushed to `draws` by reference, so the type and quality set later by
     * convertToBlob show up in the entry already there.
     */
    private readonly draw: CanvasDraw;
    constructor(width: number, height: number) {
      this.draw = { width, height };
    }
    getContext() {
      return { drawImage: () => draws.push(this.draw) };
    }
    async convertToBlob(options: { type?: string; quality?: number }) {
      this.draw.type = options.type;
      this.draw.quality = options.quality;
      // The result carries the canvas size in the same form, so it can be decoded again.
      return new Blob([`${this.draw.width}x${this.draw.height}`], { type: options.type });
    }
  }
  globalThis.OffscreenCanvas = FakeOffscreenCanvas as unknown as typeof OffscreenCanvas;

  return {
    draws,
    closed,
    restore() {
      globalThis.createImageBitmap = originals.createImageBitmap;
      globalThis.OffscreenCanvas = originals.OffscreenCanvas;
    },
  };
}
