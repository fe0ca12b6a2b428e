/*
 * Covers the pure parts of messaging: turning a conversation into chat records, the picture quota,
 * the row texts of the list, the unread total and the wording of the mute action. The fixtures
 * keep one buyer, 'b', and one seller, 's', so a case switches sides just by changing the user's
 * id. The unread test works on a shared reactive variable and sets its own starting value.
 */
import { numberOfAllNewMessagesVar } from '../../state';
import { uiTexts } from '../../texts';
import { imageLeftOf, toChatMessages } from './conversation/chatRecords';
import { setNumberOfAllNewMessages, type ConversationListItem } from './hooks';
import { getConversationUser, previewText } from './list/conversationRows';
import { formatOperationName } from './mute/formatOperationName';

/**
 * The two differ where it matters: the buyer has a picture and 3 images left, the seller has no
 * picture and a quota of 0.
 */
const buyer = { id: 'b', name: 'Ana', profilePictureUrl: 'http://x/a.png', imageLeft: 3 };
const seller = { id: 's', name: 'Dan', profilePictureUrl: null, imageLeft: 0 };
/**
 * The id also becomes the last digit of the day, so ids must be single digits from 1 to 9, and a
 * higher id means a later date.
 */
const message = (id: string, sender: string, status: string, extra = {}) => ({
  id,
  text: `text ${id}`,
  dateSent: `2026-12-0${id}T10:00:00.000Z`,
  imageURL: null,
  sender,
  status,
  ...extra,
});

describe('chat records', () => {
  const conversation = {
    buyer,
    seller,
    messages: [
      message('1', 'buyer', 'seen'),
      message('2', 'seller', 'sent', { imageURL: 'http://x/p.jpg', text: '' }),
      message('3', 'buyer', 'pending'),
    ],
  };

  it('maps messages newest first, each to its sender, with delivery marks', () => {
    const records = toChatMessages(conversation);
    expect(records.map((r) => r._id)).toEqual(['3', '2', '1']);
    // Columns are sender, pending, sent and received. 'seen' counts as both sent and received,
    // 'sent' as sent alone, and 'pending' as neither.
    expect(records.map((r) => [r.user._id, r.pending, r.sent, r.received])).toEqual([
      ['b', true, false, false],
      ['s', false, true, false],
      ['b', false, true, true],
    ]);
    expect(records[1]).toMatchObject({ image: 'http://x/p.jpg', text: '' });
    // Without a picture the key must be absent, not merely null; the same goes for the seller's
    // avatar below.
    expect(records[2]).not.toHaveProperty('image');
    expect(records[2]?.user).toEqual({ _id: 'b', name: 'Ana', avatar: 'http://x/a.png' });
    expect(records[1]?.user).not.toHaveProperty('avatar');
    expect(toChatMessages(null)).toEqual([]);
  });

  // The seller's 0 must come back as 0: a fallback that treated it as missing would give the
  // default of 10.
  it.each([
    ['the buyer', { id: 'b' }, 3],
    ['the seller, whose quota is used up', { id: 's' }, 0],
  ])('takes the quota of %s', (_, user, expected) => {
    expect(imageLeftOf(conversation, user)).toBe(expected);
  });

  it.each([
    ['no conversation', null],
    ['a missing count', { buyer: { ...buyer, imageLeft: null }, seller, messages: [] }],
  ])('counts 10 pictures with %s', (_, value) => {
    expect(imageLeftOf(value, { id: 'b' })).toBe(10);
  });
});

describe('conversation list rows', () => {
  // The cast lets the row leave out fields that the generated type may ask for.
  const row = (sender: string, imageURL: string | null, numberOfNewMessages = 0) =>
    ({
      id: 'c',
      title: 'Bicicletă',
      adIdentifier: 'a',
      buyer: { id: 'b', name: 'Ana', profilePictureUrl: null },
      seller: { id: 's', name: 'Dan', profilePictureUrl: null },
      lastMessage: { id: 'm', text: 'Salut', dateSent: '', imageURL, sender, status: 'sent' },
      numberOfNewMessages,
    }) as ConversationListItem;

  // The reader is the buyer, 'b', in each case, so sender 'buyer' gets the "you" prefix and
  // 'seller' does not. The picture rows also carry the text 'Salut', which shows that the picture
  // wins.
  it.each([
    ['own picture', 'buyer', 'http://x/p.jpg', `${uiTexts.you}: ${uiTexts.sentImage}`],
    ['own text', 'buyer', null, `${uiTexts.you}: Salut`],
    ["the other party's picture", 'seller', 'http://x/p.jpg', uiTexts.receivedImage],
    ["the other party's text", 'seller', null, 'Salut'],
  ])('previews %s', (_, sender, imageURL, expected) => {
    expect(previewText(row(sender, imageURL), { id: 'b' })).toBe(expected);
  });

  it('names the other party from either side', () => {
    expect(getConversationUser(row('buyer', null), { id: 'b' })?.id).toBe('s');
    expect(getConversationUser(row('buyer', null), { id: 's' })?.id).toBe('b');
  });

  it('replaces the unread total with the sum over the list', () => {
    // Starting from 9 tells replacing from adding: the sum 2 + 3 gives 5, where adding would give
    // 14. The null entry is skipped, and an empty list resets the total to 0.
    numberOfAllNewMessagesVar(9);
    setNumberOfAllNewMessages([row('buyer', null, 2), row('seller', null, 3), null]);
    expect(numberOfAllNewMessagesVar()).toBe(5);
    setNumberOfAllNewMessages([]);
    expect(numberOfAllNewMessagesVar()).toBe(0);
  });
});

describe('formatOperationName', () => {
  // The name's place depends on the language: the Romanian verb comes first and the name follows
  // it, while in Hungarian the name leads. The last case expects a word, 'engedélyezése', that
  // does not occur in the input text.
  it.each([
    ['Blochează utilizator', false, 'Blochează Ion'],
    ['Deblochează', true, 'Deblochează Ion'],
    ['Felhasználó némítása', false, 'Ion némítása'],
    ['Némítás feloldása', true, 'Ion engedélyezése'],
  ])('%s (muted: %s) reads "%s"', (text, muted, expected) => {
    expect(formatOperationName(text, 'Ion', muted)).toBe(expected);
  });
});
