/*
 * Fills in and publishes new ads at /anunt-nou, with photos generated in memory and handed to the
 * browser's file chooser. The usual path is addPhotos, then fillForm, then a press on submit,
 * after which the tests read the alert and the logged CreateAd request. Other tests arm a failure
 * or a delay in the backend through suite.control.fail to see what the form keeps. The photo
 * checks compare picture addresses sorted by their position on screen, so they follow what the
 * person sees after a rotation, deletion or drag. One suite serves all the tests, and its request
 * log carries over between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { eventually, pressInWindow, scrollIntoWindow, startSuite, type Suite } from '../harness';

// A small PNG of one colour, so each photo can be told apart by its address later.
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A PNG scanline starts with a filter byte, 0 for none, followed by three bytes a pixel.
  // Buffer.alloc repeats the colour to fill the row: a width of 300 gives 1 + 900 = 901 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from(rgb))]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // The lookup table for the CRC-32 that PNG chunks carry, one entry for each byte value.
  // JavaScript's XOR gives signed results, and >>> 0 makes them unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // Inverts the register as CRC-32 requires. The >>> 0 is needed because writeUInt32BE throws on
    // a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Builds a chunk as length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND has length 0 and takes 4 + 4 + 0 + 4 = 12
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // After the two sizes come bit depth 8 and colour type 2, plain RGB, matching the three bytes a
  // pixel written above. The three zeros select the standard compression and filtering and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The tests depend on this order: the first photo chosen is expected at the left of the row.
 */
const PICTURES = [
  { name: 'red.png', mimeType: 'image/png', buffer: png(640, 480, [200, 40, 40]) },
  { name: 'green.png', mimeType: 'image/png', buffer: png(480, 640, [40, 160, 40]) },
  { name: 'blue.png', mimeType: 'image/png', buffer: png(300, 300, [40, 40, 200]) },
];

const press = (page: Page, target: Locator) => pressInWindow(page, target);

async function type(page: Page, testId: string, text: string): Promise<void> {
  // Adds to what the field already holds, since nothing is cleared first; the callers use it on
  // empty fields.
  await press(page, page.getByTestId(testId));
  await page.keyboard.type(text);
}

// Pictures through the browser's own multi-file chooser.
async function addPhotos(page: Page, files: typeof PICTURES): Promise<void> {
  await press(page, page.getByTestId('add-photos'));
  // The wait is set up between the two presses: the first offers the sources, the second opens the
  // chooser, and the event must already be listened for by then.
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByTestId('image-source-gallery'));
  await (await chooser).setFiles(files);
}

const photoCount = (page: Page) => page.getByTestId('image-count').textContent();

// The photo row's pictures, left to right.
const photoAddresses = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-picture"] img')]
      .map((img) => ({ x: img.getBoundingClientRect().x, src: img.getAttribute('src') ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((p) => p.src),
  );

// A long press, then a slow drag by mouse.
async function drag(page: Page, from: Locator, dx: number): Promise<void> {
  // Measured once, before the tile moves. The target has to be on the page, or the box is null and
  // the next line throws.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holding still for 700 ms makes this a long press; moving at once would be an ordinary mouse
  // drag.
  await page.waitForTimeout(700);
  // Fifteen small moves of 30 ms each, about 450 ms in all. For dx = -160 a step is about -10.7
  // pixels, and step 15 lands exactly on x - 160.
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(x + (dx * step) / 15, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

async function pick(page: Page, label: string): Promise<void> {
  // Looks inside the picker and matches the whole label, so the same word elsewhere on the page,
  // or within a longer label, isn't pressed.
  await press(page, page.getByTestId('select-modal').getByText(label, { exact: true }));
}

describe('posting an ad', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // Expects an empty form that is already on screen. It adds no photos, contact name or phone and
  // doesn't submit; callers do those steps where they need them.
  async function fillForm(page: Page) {
    await type(page, 'ad-title', 'Dacia Logan din 2015, întreținută');
    await press(page, page.getByTestId('ad-category'));
    await pick(page, 'Auto, moto');
    await pick(page, 'Autoturisme');
    // Four brands make a chip row, and so do the three models of the chosen brand; five fuels go
    // to the sheet.
    const attributes = page.getByTestId('category-attributes');
    // Confined to the attribute block because the title typed above also contains the word Dacia.
    // The brand comes first, as the models offered depend on it.
    await press(page, attributes.getByText('Dacia', { exact: true }));
    await press(page, attributes.getByText('Sandero', { exact: true }));
    await press(page, page.getByTestId('attribute-5'));
    await pick(page, 'Benzină');
    // The field must drop the fraction: the publish test expects "2015" in the request.
    await type(page, 'attribute-2', '2015.5');
    await press(page, attributes.getByText('Folosit', { exact: true }));
    await type(page, 'ad-description', 'Mașină întreținută, revizii la zi, acte în regulă.');
    // The plus sign and the letter must be filtered out, leaving 12500 as the price sent.
    await type(page, 'ad-price', '+12x500');
    await press(page, page.getByTestId('ad-currency-1'));
    await press(page, page.getByTestId('ad-location'));
    // The county is chosen first and then a locality in it, which gives the request its county
    // "Cluj" and name "Turda".
    await pick(page, 'Cluj');
    await pick(page, 'Turda');
    // The box itself: the middle of the row is the terms link.
    const terms = page.getByTestId('ad-terms');
    const { y } = await scrollIntoWindow(page, terms);
    // The box is measured again after scrolling, because scrolling moves the row. Twelve pixels
    // from its left edge falls on the checkbox.
    await page.mouse.click((await terms.boundingBox())!.x + 12, y);
  }

  it('publishes a complete ad with photos picked, rotated, reordered and deleted', async () => {
    const page = await suite.newPage({ signInAs: 'user', path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    await addPhotos(page, PICTURES);
    await eventually(async () => assert.equal(await photoCount(page), ' (3/30)'));
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 3));
    // Red is skipped because it is deleted next. The other two addresses are kept to recognise the
    // photos after their positions change.
    const [, green, blue] = await photoAddresses(page);

    // Deleting the first photo shifts the rest: green moves to index 0 and blue to 1, so the
    // rotate press below acts on blue.
    await press(page, page.getByTestId('preview-image-0-delete'));
    await eventually(async () => assert.equal(await photoCount(page), ' (2/30)'));
    await press(page, page.getByTestId('preview-image-1-rotate'));
    // A turned photo is shown from another address: one ending in a-s.jpg would become
    // a-r90-s.jpg.
    const rotated = blue!.replace('-s.', '-r90-s.');
    await eventually(async () => assert.deepEqual(await photoAddresses(page), [green, rotated]));
    // 160 pixels is one place in the row, a tile of 150 plus a gap of 10, so blue moves in front
    // of green.
    await drag(page, page.getByTestId('preview-image-1'), -160);
    await eventually(async () => assert.deepEqual(await photoAddresses(page), [rotated, green]));

    await fillForm(page);
    await suite.screenshot(page, 'create-ad-filled-phone');
    await press(page, page.getByTestId('ad-submit'));
    await page.getByText('Anunț trimis').waitFor();
    await suite.screenshot(page, 'create-ad-published-phone');

    const sent = await suite.requestsOf('CreateAd');
    // Exactly one request, so a single press must not publish twice.
    assert.equal(sent.length, 1);
    const variables = sent[0]!.variables as Record<string, unknown>;
    assert.equal(variables.price, 12500);
    assert.equal(variables.currency, 'euro');
    assert.equal(variables.name, 'Dacia Logan din 2015, întreținută');
    assert.deepEqual(variables.location, {
      name: 'Turda',
      county: 'Cluj',
      longitude: 23.7833,
      latitude: 46.5667,
    });
    // deepEqual on an array checks order as well as content. The year is sent as text of type
    // "range", while the other values are of type "select".
    assert.deepEqual(variables.attributeValues, [
      { key: 'brand', value: 'Dacia', type: 'select' },
      { key: 'model', value: 'Sandero', type: 'select' },
      { key: 'combustible', value: 'Benzină', type: 'select' },
      { key: 'year of manufacture', value: '2015', type: 'range' },
      { key: 'condition', value: 'Folosit', type: 'select' },
    ]);
    const images = variables.images as { priority: number; rotate: number; url: string }[];
    // Priorities count from 1 in the order shown after the drag, so blue comes first with its 90
    // degree turn and green second with none.
    assert.deepEqual(
      images.map((i) => [i.priority, i.rotate]),
      [
        [1, 90],
        [2, 0],
      ],
    );
    assert.equal(images[0]!.url, rotated);
    // The form is empty for the next ad.
    await press(page, page.getByTestId('alert-button'));
    await page.getByTestId('home-search-input').waitFor();
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('removes the placeholder of a failed upload and keeps the others', async () => {
    // Two files are sent below and the count must settle at 1, so the failure has to strike one
    // upload and spare the other.
    await suite.control.fail({ operationName: 'UploadImage', message: 'upload refused' });
    const page = await suite.newPage({ signInAs: 'user', path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    // Every object address the page makes from here on (chosen files, fitted pictures).
    await page.evaluate(() => {
      const made: string[] = [];
      const given: string[] = [];
      // The originals are kept before being replaced; the wrappers would otherwise call themselves
      // without end.
      const { createObjectURL, revokeObjectURL } = URL;
      URL.createObjectURL = (object) => {
        const address = createObjectURL(object);
        made.push(address);
        return address;
      };
      URL.revokeObjectURL = (address) => {
        given.push(address);
        revokeObjectURL(address);
      };
      // The wrappers and window share the same two arrays, so a later evaluate call sees the
      // addresses added in the meantime. This has to run before addPhotos, or the first addresses
      // would go unrecorded.
      Object.assign(window, { objectAddresses: { made, given } });
    });
    await addPhotos(page, PICTURES.slice(0, 2));
    await eventually(async () => assert.equal(await photoCount(page), ' (1/30)'));
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 1));
    assert.equal(await page.getByTestId('ad-submit').isEnabled(), true);
    // Answered or refused, no photo's file stays held by the page.
    await eventually(async () => {
      const { made, given } = await page.evaluate(
        () =>
          (window as unknown as { objectAddresses: { made: string[]; given: string[] } })
            .objectAddresses,
      );
      // Guards the comparison below, which an empty list would satisfy without proving anything.
      assert.ok(made.length >= 2, `${made.length} addresses made`);
      assert.deepEqual(
        made.filter((address) => !given.includes(address)),
        [],
      );
    });
  });

  it('keeps a photo still uploading in its place in the row, and lets it be dragged once answered', async () => {
    // The first upload to arrive answers late (long enough for a loaded machine to fit and send
    // the others meanwhile); the others at once.
    await suite.control.fail({ operationName: 'UploadImage', delayMs: 8000, times: 1 });
    const page = await suite.newPage({ signInAs: 'user', path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    await addPhotos(page, PICTURES);
    // Gives the left edge of the first three tiles by index, with null for a tile that isn't on
    // the page.
    const lefts = () =>
      page.evaluate(() =>
        [0, 1, 2].map(
          (i) =>
            document.querySelector(`[data-testid="preview-image-${i}"]`)?.getBoundingClientRect()
              .x ?? null,
        ),
      );
    // Two pictures and one loading tile together show that the delayed upload is still unanswered
    // when the positions are measured.
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 2));
    assert.equal(await page.locator('[data-testid$="-loading"]').count(), 1);
    const waiting = await lefts();
    await suite.screenshot(page, 'create-ad-photos-uploading-phone');
    // One tile after the other, 150 wide with 10 between, whichever part of the row holds them.
    assert.deepEqual(
      waiting.map((x) => x! - waiting[0]!),
      [0, 160, 320],
    );
    // The longer limit of 20,000 has to outlast the 8000 ms delay armed at the start.
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 3), 20_000);
    // The same three positions as before the answer: a picture replacing its loading tile must not
    // shift the row.
    assert.deepEqual(await lefts(), waiting);
    const [red, green, blue] = await photoAddresses(page);
    // One place to the right, so the first two photos swap and the third stays where it is.
    await drag(page, page.getByTestId('preview-image-0'), 160);
    await eventually(async () => assert.deepEqual(await photoAddresses(page), [green, red, blue]));
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('keeps the whole form after a refused publish, and shows the creation limit', async () => {
    const page = await suite.newPage({ signInAs: 'user', path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    await addPhotos(page, PICTURES.slice(0, 1));
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 1));
    await fillForm(page);
    // Armed after the form is filled and just before submit, so the refusal meets a complete ad
    // with its photo already uploaded.
    await suite.control.fail({ operationName: 'CreateAd', code: 'ad.creationLimitReached' });
    await press(page, page.getByTestId('ad-submit'));
    await page
      .getByTestId('alert-message')
      .getByText('Într-o oră se poate încărca maxim 10 anunțuri')
      .waitFor();
    await suite.screenshot(page, 'create-ad-refused-phone');
    // The alert is closed before the form is used again; the title and photo are then checked as
    // samples of what was kept.
    await page.getByTestId('alert-close').click();
    assert.equal(
      await page.getByTestId('ad-title').inputValue(),
      'Dacia Logan din 2015, întreținută',
    );
    assert.equal((await photoAddresses(page)).length, 1);
    // Everything is still there: the next press publishes.
    await press(page, page.getByTestId('ad-submit'));
    await page.getByText('Anunț trimis').waitFor();
  });

  it('draws the form in a wide window, with the picker over the whole window', async () => {
    const page = await suite.newPage({ viewport: 'wide', signInAs: 'user', path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    await suite.screenshot(page, 'create-ad-wide');
    await press(page, page.getByTestId('ad-category'));
    // Waiting for a category label ensures the picker has its content before the screenshot is
    // taken.
    await page.getByTestId('modal-full-screen').getByText('Imobiliare').waitFor();
    await suite.screenshot(page, 'create-ad-picker-wide');
    await pick(page, 'Imobiliare');
    await pick(page, 'Apartamente');
    // Wide windows give every listed attribute the select input, even two values.
    await page.getByTestId('attribute-0').waitFor();
    // Meaningful just because attribute-0 was waited for: the attributes are drawn by then, so a
    // missing attribute-0-0 isn't merely late.
    assert.equal(await page.getByTestId('attribute-0-0').count(), 0);
    await suite.screenshot(page, 'create-ad-attributes-wide');
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('asks a signed-out visitor to sign in at submit, then publishes', async () => {
    // Earlier tests in this suite have published ads, and the checks below search the whole log
    // for CreateAd, so an old entry would spoil them.
    await suite.control.clearRequests();
    const page = await suite.newPage({ path: '/anunt-nou' });
    await page.getByTestId('create-ad-screen').waitFor({ timeout: 30_000 });
    await fillForm(page);
    // A visitor without an account has to give a name and phone here, which the signed-in tests
    // don't type.
    await type(page, 'ad-user-name', 'Ana Popescu');
    await type(page, 'ad-phone', '0722000001');
    await press(page, page.getByTestId('ad-submit'));
    await page.getByTestId('login-form').waitFor();
    // Reads the log anew at each call, so the same helper serves before sign-in and after
    // publishing.
    const sent = async () => (await suite.control.requests()).map((r) => r.operationName);
    // Checked once the sheet is open: the first press on submit must lead to sign-in without
    // sending the ad.
    assert.ok(!(await sent()).includes('CreateAd'));
    await page.getByTestId('login-email').fill(suite.users.user.email);
    await page.getByTestId('login-password').fill(suite.users.user.password);
    await press(page, page.getByTestId('login-submit'));
    await page.getByTestId('login-form').waitFor({ state: 'detached' });
    // Signed in, the photos upload; the form kept everything typed.
    await addPhotos(page, PICTURES.slice(0, 2));
    await eventually(async () => assert.equal((await photoAddresses(page)).length, 2));
    // Signing in doesn't replace this second press; the ad is submitted again, now with the two
    // photos.
    await press(page, page.getByTestId('ad-submit'));
    await page.getByText('Anunț trimis').waitFor();
    assert.ok((await sent()).includes('CreateAd'));
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
