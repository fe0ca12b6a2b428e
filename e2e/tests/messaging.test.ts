/*
 * Runs conversations between a seeded buyer and a seeded seller through the app, and asks the
 * backend directly for the data it needs and for what was stored. The buyer writes first, creating
 * conversations that the later seller tests may find in the list. Those tests answer with text and
 * a picture, make a message fail, mute and unmute the other party and delete a conversation. All
 * tests share one suite with its data and request log, and the last one removes a conversation, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, pressInWindow, startSuite, type Suite, type Viewport } from '../harness';

const SELLER = 'seller@example.com';

// A tiny real PNG for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
);

describe('messaging', () => {
  let suite: Suite;
  // Path of the picture on disk, written once before the tests, since the file chooser is given a
  // file path.
  let picture: string;

  before(async () => {
    suite = await startSuite();
    picture = path.join(mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'photo.png');
    writeFileSync(picture, PNG);
  });
  // If the suite failed to start, `suite` is still undefined, and the optional call keeps this
  // hook from adding a second error to the first.
  after(async () => suite?.close());

  // As one of the seeded accounts, by its e-mail.
  const gql = <T>(email: string, query: string, variables: object = {}) =>
    suite.query<T>(query, variables, { email });

  // An active ad of the seller that the buyer has not written about yet.
  async function freshAdOfSeller(buyerEmail: string, skip: string[] = []): Promise<string> {
    // Compares the seller's active ads with the ads the buyer already has conversations about.
    // With ads a, b and c and a conversation about a, the answer is b. An ad already written about
    // would not do, as its first message would go to the existing conversation instead of creating
    // one. Both lists are asked for on each call, so the second viewport gets a different ad from
    // the first.
    const { findAdsByUser } = await gql<{ findAdsByUser: { identifier: string }[] }>(
      SELLER,
      'query{findAdsByUser(page:0,perPage:30,status:"active"){identifier}}',
    );
    const { findAllConversationsOfUser } = await gql<{
      findAllConversationsOfUser: { adIdentifier: string }[];
    }>(buyerEmail, 'query{findAllConversationsOfUser{adIdentifier}}');
    const taken = new Set([...findAllConversationsOfUser.map((c) => c.adIdentifier), ...skip]);
    const ad = findAdsByUser.find((a) => !taken.has(a.identifier));
    assert.ok(ad, 'the seller has an ad the buyer has not written about');
    return ad.identifier;
  }

  // Returns once the button is pressed, not when the message has arrived, so callers wait for the
  // bubble or the request themselves. `fill` replaces whatever the composer held.
  async function send(page: Page, text: string) {
    const composer = page.getByPlaceholder('Scrie un mesaj...');
    await composer.click();
    await composer.fill(text);
    await pressInWindow(page, page.getByTestId('chat-send'));
  }

  // A finger drawn across the row from right to left, as a phone user swipes.
  async function swipeLeft(page: Page, box: { x: number; y: number; width: number }) {
    // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 20;
    // In a row 400 px wide that starts at 0, the finger goes from 240 to 40. Starting at 60
    // percent keeps it off the button at the right end.
    const from = box.x + box.width * 0.6;
    const to = box.x + box.width * 0.1;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    // Twelve moves about a frame apart make a drag of roughly 200 ms. At `i` = 12 the formula
    // lands exactly on `to`.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * i) / 12, y }],
      });
      await new Promise((r) => setTimeout(r, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // Matches the whole text, so a longer message containing the same words is not found. It
  // searches the entire page, not just the conversation.
  const bubble = (page: Page, text: string) => page.getByText(text, { exact: true });

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`writes to an advertiser from the ad page: the first message creates the conversation, the next goes to it (${viewport})`, async () => {
      const buyer = suite.users.user.email;
      const identifier = await freshAdOfSeller(buyer);
      const page = await suite.newPage({
        viewport,
        signInAs: 'user',
        path: `/anunt/${identifier}`,
      });
      // The page has loaded by now, so the counts of SendMessage and CreateConversation below
      // start from the first press.
      await suite.control.clearRequests();
      await pressInWindow(page, page.getByTestId('ad-message'));
      await page.getByTestId('conversation').waitFor();
      await send(page, `Bună ziua (${viewport})`);
      await bubble(page, `Bună ziua (${viewport})`).waitFor();
      // The press leaves the composer focused; the send button also answers the keyboard.
      const composer = page.getByPlaceholder('Scrie un mesaj...');
      assert.ok(await composer.evaluate((el) => el === document.activeElement));
      // Typed without clicking the composer first, so the text arrives only if focus really stayed
      // there after the send.
      await page.keyboard.type(`Mai este? (${viewport})`);
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'chat-send',
      );
      await page.keyboard.press('Enter');
      await bubble(page, `Mai este? (${viewport})`).waitFor();
      // Two messages were written but one SendMessage is expected, because the first travelled
      // inside CreateConversation.
      await eventually(async () => assert.equal((await suite.requestsOf('SendMessage')).length, 1));
      assert.equal((await suite.requestsOf('CreateConversation')).length, 1);
      const { findConversationByAdIdentifier: stored } = await gql<{
        findConversationByAdIdentifier: { messages: { text: string }[] };
      }>(
        buyer,
        'query($a:String!){findConversationByAdIdentifier(adIdentifier:$a){messages{text}}}',
        {
          a: identifier,
        },
      );
      // Compares the stored texts in order, so a lost, doubled or swapped message fails here even
      // if the page looks right.
      assert.deepEqual(
        stored.messages.map((m) => m.text),
        [`Bună ziua (${viewport})`, `Mai este? (${viewport})`],
      );
      // The day line stands above the day's first message, not between the two.
      const day = await page.getByText(/^\d{1,2} \S+ \d{4}$/).boundingBox();
      const first = await bubble(page, `Bună ziua (${viewport})`).boundingBox();
      const second = await bubble(page, `Mai este? (${viewport})`).boundingBox();
      assert.ok(day && first && second);
      // The top plus the height is the line's lower edge. A line at 100 that is 20 high ends at
      // 120, and the first message must start there or below.
      assert.ok(day.y + day.height <= first.y, `day line at ${day.y}, first message at ${first.y}`);
      assert.ok(first.y < second.y);
      await suite.screenshot(page, `messaging-conversation-${viewport}`);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

  it('the advertiser sees the list with previews and unread badges, answers with text and a picture', async () => {
    const page = await suite.newPage({ signInAsEmail: SELLER, path: '/mesaje' });
    const list = page.getByTestId('conversations-list');
    await list.waitFor();
    const { findAllConversationsOfUser: rows } = await gql<{
      findAllConversationsOfUser: { id: string; numberOfNewMessages: number }[];
    }>(SELLER, 'query{findAllConversationsOfUser{id numberOfNewMessages}}');
    // Adds up the unread counts of all conversations: rows with 2, 0 and 1 give 3, the number
    // expected on the tab.
    const total = rows.reduce((n, r) => n + r.numberOfNewMessages, 0);
    assert.ok(total > 0);
    // The Chat tab carries the total.
    await eventually(async () =>
      assert.ok(
        (await page.getByRole('tab', { name: /Mesaje/ }).textContent())?.includes(String(total)),
      ),
    );
    // The first row with unread messages in the order the backend returned them.
    const newest = rows.find((r) => r.numberOfNewMessages > 0);
    assert.ok(newest);
    await page.getByTestId(`conversation-preview-${newest.id}`).waitFor();
    await suite.screenshot(page, 'messaging-list-phone');

    await pressInWindow(page, page.getByTestId(`conversation-${newest.id}`));
    await page.getByTestId('conversation').waitFor();
    await send(page, 'Da, este disponibil.');
    // The same text can stand on the page more than once, for example in a list preview, and a
    // locator with several matches would throw without `last()`.
    await bubble(page, 'Da, este disponibil.').last().waitFor();

    // Listening has to begin before the press, or the chooser could open before anyone waits for
    // it. The promise is awaited after the press.
    const chooser = page.waitForEvent('filechooser');
    await pressInWindow(page, page.getByTestId('chat-gallery'));
    await (await chooser).setFiles(picture);
    await page.getByTestId('image-preview').waitFor();
    await pressInWindow(page, page.getByTestId('image-preview-send'));
    await eventually(async () => {
      const sent = await suite.requestsOf('SendMessage');
      assert.ok(sent.length >= 2);
    });
    // The preview closing says nothing about storage, so the backend is asked until the
    // conversation's last message has a picture address. A text message has null there.
    await eventually(async () => {
      const { findConversation } = await gql<{
        findConversation: { messages: { imageURL: string | null }[] };
      }>(SELLER, 'query($id:String!){findConversation(id:$id){messages{imageURL}}}', {
        id: newest.id,
      });
      assert.ok(findConversation.messages.at(-1)?.imageURL, 'the picture reached the backend');
    });
    await eventually(async () => assert.ok((await page.locator('img').count()) > 0));
    await suite.screenshot(page, 'messaging-picture-phone');
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('a message that fails to go comes back to the composer before what was typed since', async () => {
    const page = await suite.newPage({ signInAsEmail: SELLER, path: '/mesaje' });
    await page.getByTestId('conversations-list').waitFor();
    const { findAllConversationsOfUser: rows } = await gql<{
      findAllConversationsOfUser: { id: string }[];
    }>(SELLER, 'query{findAllConversationsOfUser{id}}');
    assert.ok(rows[0]);
    await pressInWindow(page, page.getByTestId(`conversation-${rows[0].id}`));
    await page.getByTestId('conversation').waitFor();
    // Slow enough to type a second message while the first is on its way.
    await suite.control.fail({ operationName: 'SendMessage', code: 'server.error', delayMs: 1500 });
    await send(page, 'Nu a plecat');
    const composer = page.getByPlaceholder('Scrie un mesaj...');
    // The composer empties while the request is still held back. Typing before that would add to
    // the old text instead of starting a new one.
    await eventually(async () => assert.equal(await composer.inputValue(), ''));
    await page.keyboard.type('Scris între timp');
    // The failed text returns on the first line and the newer text follows after a line break, so
    // neither is lost.
    await eventually(async () =>
      assert.equal(await composer.inputValue(), 'Nu a plecat\nScris între timp'),
    );
    // The bubble shown on sending has to go too, or the message would appear both as sent and as a
    // draft.
    await eventually(async () => assert.equal(await bubble(page, 'Nu a plecat').count(), 0));
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('swipes a conversation away, and mutes and unmutes the other party', async () => {
    const page = await suite.newPage({ signInAsEmail: SELLER, path: '/mesaje' });
    await page.getByTestId('conversations-list').waitFor();
    const { findAllConversationsOfUser: rows } = await gql<{
      findAllConversationsOfUser: { id: string; buyer: { name: string } }[];
    }>(SELLER, 'query{findAllConversationsOfUser{id buyer{name}}}');
    // The second row is used for muting and the first for deleting, so the two halves of the test
    // do not touch the same conversation.
    const [first, second] = rows;
    assert.ok(first && second);

    // Mute, then the same row offers to unmute.
    await pressInWindow(page, page.getByTestId(`conversation-more-${second.id}`));
    const row = page.getByTestId('mute-row');
    await row.waitFor();
    assert.equal((await row.textContent())?.trim().startsWith('Blochează'), true);
    await pressInWindow(page, row);
    await page.getByText('Succes').waitFor();
    await pressInWindow(page, page.getByText('OK', { exact: true }));
    await eventually(async () => assert.ok((await suite.requestsOf('CurrentUser')).length > 0));
    // The dialog must be gone before the next press, as it could otherwise cover the row's button.
    await page.getByText('Succes').waitFor({ state: 'detached' });
    await pressInWindow(page, page.getByTestId(`conversation-more-${second.id}`));
    await row.waitFor();
    // The row's text also holds the icon's glyph.
    assert.ok((await row.textContent())?.startsWith(`Deblochează ${second.buyer.name}`));
    // Undoes the mute, so the other party is not left blocked in the shared data.
    await pressInWindow(page, row);
    await page.getByText('Succes').waitFor();
    await pressInWindow(page, page.getByText('OK', { exact: true }));

    // Swipe the first row to the left (away from its "more" button), then press the
    // delete button it reveals; the first drag may come before the row's gesture code arrived.
    const item = page.getByTestId(`conversation-${first.id}`);
    // Each try measures the row again before swiping. `isVisible` answers at once without waiting,
    // so a swipe that revealed nothing fails the assertion and is repeated.
    await eventually(async () => {
      const box = await item.boundingBox();
      assert.ok(box);
      await swipeLeft(page, box);
      assert.ok(await page.getByTestId(`conversation-delete-${first.id}`).isVisible());
    }, 20_000);
    await pressInWindow(page, page.getByTestId(`conversation-delete-${first.id}`));
    await item.waitFor({ state: 'detached' });
    // The row leaving the list is not enough: exactly one deletion must have reached the backend,
    // however many swipes it took to reveal the button.
    await eventually(async () =>
      assert.equal((await suite.requestsOf('DeleteConversation')).length, 1),
    );
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
