/*
 * Exercises the browser's way from a chosen file to a JPEG ready for upload, on a fake canvas that
 * records what is drawn and closed. The fake's encoded file holds its size as text, such as
 * "1024x768", so reading a result back tells how the picture was fitted. Refusals are seen through
 * the alert in the shared UI state, which is cleared before each test along with a fresh canvas
 * and a fixed clock.
 */
import { uiStateVar } from '../../state';
import { installFakeCanvas, pictureFile } from '../../testing/fakeCanvas';
import { uiTexts } from '../../texts';
import {
  maxFileSize,
  prepareUpload,
  processFile,
  resizeFile,
  resizeFileFromUrl,
} from './ImageServiceWeb';

const NOW = 1767000000000;
let canvas: ReturnType<typeof installFakeCanvas>;

beforeEach(() => {
  canvas = installFakeCanvas();
  // The service names its files by the current milliseconds, so the clock has to stand still for
  // the name to be compared.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The state outlives a test, and an alert left from an earlier refusal would break the checks
  // that expect none.
  uiStateVar({ ...uiStateVar(), activeAlert: undefined });
});
afterEach(() => {
  canvas.restore();
  jest.restoreAllMocks();
});

const alertMessage = () => uiStateVar().activeAlert?.message;

describe('resizeFile', () => {
  it.each([
    ['landscape into the profile box', 800, 600, 256, { width: 256, height: 192 }],
    ['portrait into the profile box', 600, 800, 256, { width: 192, height: 256 }],
    ['a square into the profile box', 900, 900, 256, { width: 256, height: 256 }],
    ['a small picture is not enlarged', 200, 100, 256, { width: 200, height: 100 }],
    ['the common box by default', 3000, 2000, undefined, { width: 1024, height: 683 }],
  ])('%s', async (_case, width, height, box, expected) => {
    // An undefined box lets the default of 1024 apply: 3000 by 2000 becomes 1024 wide and 2000 *
    // 1024 / 3000 = 682.7, so 683 high.
    const file = await resizeFile(pictureFile(width, height), box, box);
    expect(canvas.draws).toEqual([{ ...expected, type: 'image/jpeg', quality: 1 }]);
    expect(file).toBeInstanceOf(File);
    expect({ name: file.name, type: file.type }).toEqual({
      name: `${NOW}.jpeg`,
      type: 'image/jpeg',
    });
    expect(await file.text()).toBe(`${expected.width}x${expected.height}`);
    // The decoded picture is given back.
    expect(canvas.closed).toHaveLength(1);
  });

  it('a picture that cannot be decoded rejects', async () => {
    await expect(resizeFile(new File(['not a picture'], 'x.png'))).rejects.toThrow();
    // Decoding comes before the canvas is made, so a failure there leaves nothing drawn.
    expect(canvas.draws).toEqual([]);
  });
});

describe('processFile', () => {
  it.each([
    [
      'a type outside the accepted ones',
      pictureFile(800, 600, 'a.gif', 'image/gif'),
      uiTexts.supportedImages,
    ],
    ['a file without a type', pictureFile(800, 600, 'a', ''), uiTexts.supportedImages],
    [
      'a file of exactly the size limit',
      new File([new Uint8Array(maxFileSize)], 'big.jpg', { type: 'image/jpeg' }),
      uiTexts.imageToLarge,
    ],
  ])('refuses %s with a warning', async (_case, file, message) => {
    // A refusal resolves with undefined and does not reject, so callers must test the result. The
    // size limit is exclusive: a file of exactly maxFileSize is already too large.
    await expect(processFile(file)).resolves.toBeUndefined();
    expect(uiStateVar().activeAlert).toMatchObject({ title: uiTexts.warning, message });
    expect(canvas.draws).toEqual([]);
  });

  it.each(['image/webp', 'image/jpeg', 'image/jpg', 'image/png'])(
    'fits an accepted %s into 1024 by 1024',
    async (type) => {
      const file = await processFile(pictureFile(2048, 1536, 'p', type));
      expect(await file?.text()).toBe('1024x768');
      expect(alertMessage()).toBeUndefined();
    },
  );

  // A refused file does not stop the ones after it: the bitmap is dropped with an alert, and the
  // third picture is still fitted. At 300 by 600 it is inside the box and keeps its size.
  it('prepareUpload keeps the accepted files in their order and drops the refused one', async () => {
    const files = await prepareUpload([
      pictureFile(2000, 1000),
      pictureFile(10, 10, 'a.bmp', 'image/bmp'),
      pictureFile(300, 600, 'b.webp', 'image/webp'),
    ]);
    expect(await Promise.all(files.map((f) => f.text()))).toEqual(['1024x512', '300x600']);
    expect(alertMessage()).toBe(uiTexts.supportedImages);
  });
});

describe('resizeFileFromUrl', () => {
  it('downloads and fits the picture; a refused download rejects', async () => {
    // The answers are used in order. The first body, "1600x1600", is what the fake decoder takes
    // as the picture's size; the second is a 404, whose status must appear in the error because
    // fetch itself does not reject on it.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(new Blob(['1600x1600'], { type: 'image/png' })))
      .mockResolvedValueOnce(new Response('gone', { status: 404 }));
    const file = await resizeFileFromUrl('https://pictures.test/a.png');
    expect(fetchMock).toHaveBeenCalledWith('https://pictures.test/a.png');
    expect(await file.text()).toBe('1024x1024');
    await expect(resizeFileFromUrl('https://pictures.test/b.png')).rejects.toThrow('404');
  });
});
