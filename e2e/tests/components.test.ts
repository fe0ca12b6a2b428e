/*
 * Checks the web build's icons, text link, picture resizing and form fields in a real browser. The
 * icon and link tests open pages of the running app, while the picture and form tests empty their
 * page and inject a small bundle that esbuild makes from source held in this code. One suite is
 * started before the tests and closed after them, and each test opens its own page from it. What
 * the tests assert comes back through page.evaluate or locators, so only plain data crosses from
 * the browser to Node.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { build } from 'esbuild';

import { eventually, startSuite, type Suite } from '../harness';

const root = path.resolve(__dirname, '../..');

// Every logical icon name with the character it draws, read from the committed map and table.
function iconCharacters(): { name: string; char: string }[] {
  const selection = JSON.parse(
    readFileSync(path.join(root, 'src/assets/fonts/selection.json'), 'utf8'),
  ) as {
    icons: { properties: { name: string; code: number } }[];
  };
  // Keyed by glyph name, so if two glyphs shared a name the later code would win.
  const codes = new Map(selection.icons.map((i) => [i.properties.name, i.properties.code]));
  const table = readFileSync(path.join(root, 'src/components/icons/iconTable.ts'), 'utf8');
  // The table is matched as text, not imported. An entry must stand alone on an indented line and
  // end in a comma: `  'go-back': 'arrow',` gives the name go-back and the glyph arrow. An entry
  // laid out in another way is passed over without an error.
  return [...table.matchAll(/^\s+'?([\w-]+)'?: '([\w-]+)',$/gm)].map(([, name, glyph]) => {
    const code = codes.get(glyph!);
    // Without this check a missing code would reach String.fromCodePoint, which throws a
    // RangeError that doesn't name the glyph.
    assert.ok(code, `no glyph ${glyph}`);
    return { name: name!, char: String.fromCodePoint(code) };
  });
}

// A few of our modules with their browser dependencies, bundled on their own to run in a blank page.
async function bundleForBrowser(source: string): Promise<string> {
  // The source comes in as a string, so resolveDir is what lets its './src/...' imports resolve.
  // The .web extensions stand first so that a browser variant wins over a plain file of the same
  // name. The defines are substituted at build time because a blank page has none of those
  // globals, and the banner supplies a process object for any other use of it.
  const result = await build({
    stdin: { contents: source, resolveDir: root, loader: 'tsx' },
    absWorkingDir: root,
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs'],
    alias: { expo: 'expo-modules-core', 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    banner: { js: 'var process = globalThis.process || { env: {} };' },
    loader: { '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    logLevel: 'silent',
  });
  // With write off, the script exists only in memory. Fonts and PNG pictures are inlined as data
  // URLs, so the page needn't fetch them.
  return result.outputFiles[0]!.text;
}

/**
 * An iife bundle keeps its imports private, so the service is put on globalThis, where
 * page.evaluate can reach it.
 */
const IMAGE_SERVICE_PAGE = `
import { ImageServiceMobile } from './src/components/imageService/ImageServiceMobile';
globalThis.imageService = ImageServiceMobile;
`;

// Three fields and a submit control that asks every field for its value, as the forms do.
const FORM_PAGE = `
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, View } from 'react-native';
import { TextInput } from './src/components/forms/TextInput';

const refs = [createRef(), createRef(), createRef()];
const atLeastThree = (v) => (v.length < 3 ? 'Prea scurt' : undefined);
const root = document.createElement('div');
document.body.append(root);
createRoot(root).render(
  <View style={{ padding: 20, width: 360, gap: 12 }}>
    <TextInput ref={refs[0]} testID="name" errorMessage={atLeastThree} />
    <TextInput ref={refs[1]} testID="password" secureTextEntry errorMessage={atLeastThree} />
    <TextInput ref={refs[2]} testID="description" multiline textAlignVertical="top" rowStyle={{ height: 230 }} />
    <Pressable testID="submit" onPress={() => refs.forEach((r) => r.current.getValue())} style={{ height: 40 }} />
  </View>,
);
`;

describe('icons and primitives in the web build', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('loads the icon font and draws all 55 icons from it', async () => {
    const icons = iconCharacters();
    // Guards the text matching in iconCharacters: an entry that stopped matching would otherwise
    // simply go untested. Adding or removing an icon means changing this number.
    assert.equal(icons.length, 55);
    // The tab bar draws icons as soon as the screens mount.
    const page = await suite.newPage();
    await page.getByTestId('tab-create-ad').waitFor({ timeout: 30_000 });
    // The font loads asynchronously, hence the polling. Drawing before it is ready would use a
    // fallback font and fail the comparison below.
    await eventually(async () =>
      assert.equal(await page.evaluate(() => document.fonts.check('20px CustomIcon')), true),
    );

    // Each character drawn in the icon font must differ from the same character in a fallback font.
    // (No named helpers inside evaluate: the test compiler would wrap them in a helper the page lacks.)
    const notFromFont = await page.evaluate((chars) => {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 32;
      const context = canvas.getContext('2d')!;
      const failed: string[] = [];
      for (const { name, char } of chars) {
        const drawn: string[] = [];
        for (const family of ['CustomIcon', 'monospace']) {
          // Both fonts share one canvas, so without clearing, the second drawing would lie on top
          // of the first.
          context.clearRect(0, 0, 32, 32);
          context.font = `24px ${family}`;
          context.fillText(char, 4, 26);
          // Four colour values per pixel make 32 × 32 × 4 = 4096 numbers, joined into one string
          // so that two drawings compare with ===.
          drawn.push(Array.from(context.getImageData(0, 0, 32, 32).data).join(','));
        }
        // An icon fails if both fonts draw the same pixels, or if its own drawing is blank. A
        // blank canvas gives nothing but zeros and commas, so one other character proves that
        // something was drawn.
        if (drawn[0] === drawn[1] || !/[^0,]/.test(drawn[0]!)) failed.push(name);
      }
      // Names are collected rather than asserted in the page, so one failure lists every bad icon.
      return failed;
    }, icons);
    assert.deepEqual(notFromFont, []);

    // A sheet of every icon, drawn over the app for a look.
    await page.evaluate((chars) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'icon-sheet');
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-wrap:wrap;align-content:flex-start;padding:8px';
      for (const { name, char } of chars) {
        const cell = document.createElement('div');
        cell.style.cssText =
          'width:74px;height:62px;display:flex;flex-direction:column;align-items:center';
        const glyph = document.createElement('span');
        glyph.textContent = char;
        glyph.style.cssText = 'font-family:CustomIcon;font-size:28px;color:#1C1C1C';
        const label = document.createElement('span');
        label.textContent = name;
        label.style.cssText = 'font:9px Inter-Regular,sans-serif;color:#585757';
        cell.append(glyph, label);
        sheet.append(cell);
      }
      document.body.append(sheet);
    }, icons);
    await suite.screenshot(page, 'components-icons');
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('underlines a text link while the pointer is over it', async () => {
    const page = await suite.newPage({ path: '/no-such-page-here' });
    const link = page.getByTestId('not-found-go-home');
    await link.waitFor({ timeout: 30_000 });
    // text-decoration-line is not inherited, so it has to be read from the element that carries
    // it. The selector list yields the first match in document order, and the link itself is read
    // if nothing inside it matches.
    const decoration = () =>
      link.evaluate((node) => {
        const text = node.querySelector('div[dir], span, div') ?? node;
        return getComputedStyle(text).textDecorationLine;
      });
    assert.equal(await decoration(), 'none');
    await link.hover();
    await eventually(async () => assert.equal(await decoration(), 'underline'));
    // The pointer stays over the link until it is moved, so the corner of the page serves as a
    // place away from it.
    await page.mouse.move(0, 0);
    await eventually(async () => assert.equal(await decoration(), 'none'));
  });

  it('shrinks a picture into the box as a JPEG named for the upload', async () => {
    const page = await suite.newPage({ path: '/no-such-page-here' });
    await page.goto('about:blank');
    await page.addScriptTag({ content: await bundleForBrowser(IMAGE_SERVICE_PAGE) });
    const result = await page.evaluate(async () => {
      type Service = {
        changeHeightWidth: (h: number, w: number) => { width: number; height: number };
        resizeFile: (
          uri: string,
          name: string,
          w: number,
          h: number,
        ) => Promise<{ uri: string; type: string; name: string }>;
      };
      const service = (globalThis as unknown as { imageService: Service }).imageService;
      const source = document.createElement('canvas');
      source.width = 2048;
      source.height = 1536;
      source.getContext('2d')!.fillRect(0, 0, 2048, 1536);
      // Mind the argument order: height comes first here, but width comes first in resizeFile. The
      // 2048 × 1536 source should come out at half size, 1024 × 768, with its 4:3 shape kept.
      const size = service.changeHeightWidth(1536, 2048);
      const file = await service.resizeFile(
        source.toDataURL('image/png'),
        '1700000000000',
        size.width,
        size.height,
      );
      // A blob address belongs to the page that made it, so it is read here and not in Node. This
      // gives the type held by the blob itself, next to the one the service reports.
      const blob = await (await fetch(file.uri)).blob();
      const picture = new Image();
      picture.src = file.uri;
      // The natural width and height are 0 until the picture has loaded.
      await picture.decode();
      return {
        scheme: file.uri.split(':')[0],
        type: file.type,
        name: file.name,
        blobType: blob.type,
        size: [picture.naturalWidth, picture.naturalHeight],
      };
    });
    // The two types differ on purpose of the check: the service reports image/jpg while the blob
    // holds image/jpeg, and both are pinned.
    assert.deepEqual(result, {
      scheme: 'blob',
      type: 'image/jpg',
      name: '1700000000000.jpg',
      blobType: 'image/jpeg',
      size: [1024, 768],
    });
  });

  it('shows field errors at submit, clears them on typing, and draws focus and hover borders', async () => {
    const page = await suite.newPage({ path: '/no-such-page-here' });
    await page.goto('about:blank');
    await page.addScriptTag({ content: await bundleForBrowser(FORM_PAGE) });
    const name = page.getByTestId('name');
    await name.waitFor();
    // Reads the computed colour afresh at each call, so one helper follows the field through its
    // states.
    const border = () =>
      page.getByTestId('name-row').evaluate((node) => getComputedStyle(node).borderTopColor);

    assert.equal(await border(), 'rgb(228, 228, 228)');
    await name.hover();
    assert.equal(await border(), 'rgba(150, 150, 150, 0.5)');
    // The pointer is still over the field after the click, so this also shows that the focus
    // colour wins over the hover colour.
    await name.click();
    assert.equal(await border(), 'rgb(28, 28, 28)');

    // Two characters fall short of the three that atLeastThree wants, and the password is left
    // empty, so both report an error. The description has no errorMessage and must stay without
    // one.
    await name.fill('Io');
    await page.getByTestId('submit').click();
    assert.equal(await page.getByTestId('name-error').textContent(), 'Prea scurt');
    assert.equal(await page.getByTestId('password-error').textContent(), 'Prea scurt');
    assert.equal(await page.getByTestId('description-error').count(), 0);
    assert.equal(await border(), 'rgb(224, 11, 11)');

    // A click may put the caret inside the text. End moves it behind 'Io', so the typed letter
    // makes 'Ion', which is long enough.
    await name.click();
    await page.keyboard.press('End');
    await page.keyboard.type('n');
    assert.equal(await page.getByTestId('name-error').count(), 0);
    assert.equal(await name.inputValue(), 'Ion');

    const password = page.getByTestId('password');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('password-visibility').click();
    assert.notEqual(await password.getAttribute('type'), 'password');

    // The description is a text area filling its 230-high row.
    const area = await page
      .getByTestId('description')
      .evaluate((node) => [node.tagName, Math.round(node.getBoundingClientRect().height)]);
    // Rounding keeps a fractional layout height from failing the comparison.
    assert.deepEqual(area, ['TEXTAREA', 228]);
    await suite.screenshot(page, 'components-form');
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
