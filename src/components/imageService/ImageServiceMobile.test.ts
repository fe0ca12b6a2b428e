/*
 * Covers the size arithmetic, the naming of upload files and the resize that goes through the
 * image manipulator. The manipulator is replaced by a fake, so no picture is decoded: the tests
 * look at the size it is asked for, the save options and how the saved address becomes an upload
 * file. The first two groups call plain functions and need no fake.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { changeHeightWidth, generateUploadFile, resizeFile } from './ImageServiceMobile';

// The factory stands in for the whole module, so it must also supply the SaveFormat values that
// the service reads.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Builds the chain the service walks: manipulate, resize, renderAsync, saveAsync. Only the saved
 * address matters in the answer, as the service does not read the saved width and height.
 */
function fakeManipulator(savedUri: string) {
  const saveAsync = jest.fn().mockResolvedValue({ uri: savedUri, width: 1, height: 1 });
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  };
  // resize hands back the same context, so renderAsync can be called with or without a resize
  // before it.
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

describe('changeHeightWidth', () => {
  it.each([
    [
      '4:3 landscape larger than the box',
      1536,
      2048,
      undefined,
      undefined,
      { width: 1024, height: 768 },
    ],
    ['the same picture upright', 2048, 1536, undefined, undefined, { width: 768, height: 1024 }],
    [
      'a square larger than the box',
      3000,
      3000,
      undefined,
      undefined,
      { width: 1024, height: 1024 },
    ],
    [
      'a picture that fits is not enlarged',
      600,
      800,
      undefined,
      undefined,
      { width: 800, height: 600 },
    ],
    ['twice as wide as high', 1500, 3000, undefined, undefined, { width: 1024, height: 512 }],
    ['the profile box', 900, 300, 256, 256, { width: 85, height: 256 }],
    ['halves round up', 3, 2048, undefined, undefined, { width: 1024, height: 2 }],
  ])('%s', (_case, height, width, maxHeight, maxWidth, expected) => {
    // Height is the first argument, though width comes first in the result. For the profile box,
    // 900 high by 300 wide gives a height of 256 and a width of 300 * 256 / 900 = 85.3, rounded to
    // 85. A square is not wider than high, so it takes the height branch. In the last row 3 * 1024
    // / 2048 = 1.5 becomes 2.
    expect(changeHeightWidth(height, width, maxHeight, maxWidth)).toEqual(expected);
  });
});

describe('generateUploadFile', () => {
  it.each([
    [
      'a JPG in capitals',
      'file:///cache/IMG_1.JPG',
      { type: 'image/jpg', name: '1700000000000.jpg' },
    ],
    [
      'full stops in folder names',
      'file:///data/user/0/ro.app.client/cache/ImageManipulator/ab.cd/photo.png',
      { type: 'image/png', name: '1700000000000.png' },
    ],
    [
      'a folder with a dot and a file without',
      'file:///data/ro.app/cache/photo',
      { type: 'image/*', name: '1700000000000' },
    ],
    [
      'a blob address in a browser',
      'blob:http://127.0.0.1:8081/9b1c-4a',
      { type: 'image/*', name: '1700000000000' },
    ],
    [
      'a data address names its type',
      'data:image/png;base64,iVBORw0KGgo=',
      { type: 'image/png', name: '1700000000000.png' },
    ],
    [
      'a query after the file name',
      'https://cdn.example.ro/a/b.webp?v=2.1',
      { type: 'image/webp', name: '1700000000000.webp' },
    ],
  ])('%s', (_case, uri, expected) => {
    expect(generateUploadFile(uri, '1700000000000')).toEqual({ uri, ...expected });
  });
});

describe('resizeFile', () => {
  // Drops the recorded calls and the previous fake, so each test has to set up its own.
  beforeEach(() => manipulate.mockReset());

  // Both sides are given, so the picture goes straight to resize with no render beforehand to
  // learn its size, and its proportions are not checked.
  it('scales to exactly the size asked and saves a full-quality JPEG', async () => {
    const { context, saveAsync } = fakeManipulator('file:///cache/ImageManipulator/x.jpg');
    const file = await resizeFile('file:///picked/a.heic', '42', 768, 1024);
    expect(manipulate).toHaveBeenCalledWith('file:///picked/a.heic');
    expect(context.resize).toHaveBeenCalledWith({ width: 768, height: 1024 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.JPEG });
    expect(file).toEqual({
      uri: 'file:///cache/ImageManipulator/x.jpg',
      type: 'image/jpg',
      name: '42.jpg',
    });
  });

  it('defaults to the 1024 box', async () => {
    const { context } = fakeManipulator('file:///cache/x.jpg');
    await resizeFile('file:///picked/a.jpg', '1');
    expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 1024 });
  });

  // A blob address has no extension to read, so the name falls back to jpg, matching the JPEG
  // format asked for.
  it('names a browser blob result as the JPEG it is', async () => {
    fakeManipulator('blob:http://127.0.0.1:8081/5f2e');
    await expect(resizeFile('blob:http://127.0.0.1:8081/1', '7')).resolves.toEqual({
      uri: 'blob:http://127.0.0.1:8081/5f2e',
      type: 'image/jpg',
      name: '7.jpg',
    });
  });

  it.each([
    ['a landscape picture', 3000, 1500, { width: 1024, height: 512 }],
    ['an upright picture', 1200, 2400, { width: 512, height: 1024 }],
    ['a picture that fits', 800, 600, { width: 800, height: 600 }],
  ])('reads the size of %s given without one and fits it into the box', async (_c, w, h, box) => {
    const { context } = fakeManipulator('file:///cache/x.jpg');
    // Only the first render answers with this size, which is the one that reads the original. The
    // second falls back to the fake's usual answer, the image that can be saved.
    context.renderAsync.mockResolvedValueOnce({ width: w, height: h });
    // Zero counts as an unknown size. Leaving the arguments out would instead ask for 1024 by
    // 1024.
    await resizeFile('file:///picked/a.jpg', '1', 0, 0);
    expect(context.resize).toHaveBeenCalledWith(box);
  });

  it('passes a failure of the manipulator on', async () => {
    const failure = new Error('decode failed');
    manipulate.mockReturnValue({
      resize: () => ({ renderAsync: () => Promise.reject(failure) }),
    });
    // Compares by identity: the caller gets the manipulator's own error, not a wrapped one.
    await expect(resizeFile('file:///broken.jpg', '1')).rejects.toBe(failure);
  });
});
