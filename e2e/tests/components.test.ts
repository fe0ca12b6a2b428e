import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { eventually, startSuite, type Suite } from '../harness';

const root = path.resolve(__dirname, '../..');

// Every logical icon name with the character it draws, read from the committed map and table.
function iconCharacters(): { name: string; char: string }[] {
  const selection = JSON.parse(
    readFileSync(path.join(root, 'src/assets/fonts/selection.json'), 'utf8'),
  ) as {
    icons: { properties: { name: string; code: number } }[];
  };
  const codes = new Map(selection.icons.map((i) => [i.properties.name, i.properties.code]));
  const table = readFileSync(path.join(root, 'src/components/icons/iconTable.ts'), 'utf8');
  return [...table.matchAll(/^\s+'?([\w-]+)'?: '([\w-]+)',$/gm)].map(([, name, glyph]) => {
    const code = codes.get(glyph!);
    assert.ok(code, `no glyph ${glyph}`);
    return { name: name!, char: String.fromCodePoint(code) };
  });
}

describe('icons and primitives in the web build', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('loads the icon font and draws all 55 icons from it', async () => {
    const icons = iconCharacters();
    assert.equal(icons.length, 55);
    // The tab bar draws icons as soon as the screens mount.
    const page = await suite.newPage();
    await page.getByTestId('tab-create-ad').waitFor({ timeout: 30_000 });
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
          context.clearRect(0, 0, 32, 32);
          context.font = `24px ${family}`;
          context.fillText(char, 4, 26);
          drawn.push(Array.from(context.getImageData(0, 0, 32, 32).data).join(','));
        }
        if (drawn[0] === drawn[1] || !/[^0,]/.test(drawn[0]!)) failed.push(name);
      }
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
    const decoration = () =>
      link.evaluate((node) => {
        const text = node.querySelector('div[dir], span, div') ?? node;
        return getComputedStyle(text).textDecorationLine;
      });
    assert.equal(await decoration(), 'none');
    await link.hover();
    await eventually(async () => assert.equal(await decoration(), 'underline'));
    await page.mouse.move(0, 0);
    await eventually(async () => assert.equal(await decoration(), 'none'));
  });
});
