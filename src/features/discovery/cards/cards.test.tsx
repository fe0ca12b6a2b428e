/*
 * Runs one set of checks against the grid, list and gallery cards, so that what they share stays
 * the same in each. A test builds an ad, renders it through show, and finds elements by text or by
 * test ids made from the ad. Presses are judged by their outcome: the route that appears, or the
 * modal held in uiStateVar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { uiStateVar, initialUIState } from '../../../state';
import { uiTexts } from '../../../texts';
import type { AdListItem } from '../display';
import { adListItem, renderScreen } from '../../../testing';
import { AdGalleryItem } from './AdGalleryItem';
import { AdGridItem } from './AdGridItem';
import { AdListItem as AdListCard } from './AdListItem';

function show(card: (ad: AdListItem) => React.ReactElement, ad: AdListItem) {
  return renderScreen({ element: () => card(ad) });
}

/**
 * Each row holds a name for the test title and a function that draws the card. hide defaults to
 * false, so a test gets the favorite button unless it passes true.
 */
const cards = [
  [
    'grid',
    (ad: AdListItem, hide = false) => <AdGridItem item={ad} index={0} hideAdToFavorite={hide} />,
  ],
  ['list', (ad: AdListItem, hide = false) => <AdListCard item={ad} hideAdToFavorite={hide} />],
  [
    'gallery',
    (ad: AdListItem, hide = false) => <AdGalleryItem item={ad} hideAdToFavorite={hide} />,
  ],
] as const;

// uiStateVar outlives a rendered screen, so a modal opened in one test would otherwise still be
// set in the next.
afterEach(() => uiStateVar(initialUIState));

describe.each(cards)('%s card', (_, card) => {
  test('shows price with the currency text, negotiable label and the place', async () => {
    show((ad) => card(ad), adListItem(1, { price: 999.5, negotiable: true }));
    // 999.5 is expected as "1 000": rounded to a whole number, with a space between the thousands.
    expect(await screen.findByText(`1 000 ${uiTexts.lei}`)).toBeTruthy();
    expect(screen.getByText(uiTexts.trueNegotiable)).toBeTruthy();
    expect(screen.getByText('Cluj-Napoca, Cluj')).toBeTruthy();
  });

  test('a fixed price in euro has no negotiable label', async () => {
    show((ad) => card(ad), adListItem(1, { price: 1500, currency: 'euro' }));
    // Waiting for the price first means the label's absence is checked on a drawn card, not on an
    // empty screen.
    expect(await screen.findByText(`1 500 ${uiTexts.euro}`)).toBeTruthy();
    expect(screen.queryByText(uiTexts.trueNegotiable)).toBeNull();
  });

  test.each([[''], [null]])('thumbnail %p draws the placeholder', async (thumbnail) => {
    // An empty string and null must both count as no picture.
    show((ad) => card(ad), adListItem(1, { thumbnail }));
    expect(await screen.findByTestId('ad-placeholder-ad-1-slug')).toBeTruthy();
    expect(screen.queryByTestId('ad-picture-ad-1-slug')).toBeNull();
  });

  test('pressing the card and pressing the title open the same ad page', async () => {
    const first = show((ad) => card(ad), adListItem(7));
    fireEvent.press(await screen.findByTestId('ad-card-ad-7-slug'));
    expect(await screen.findByTestId('route-AdDetailsScreen')).toHaveTextContent(
      JSON.stringify({ identifier: 'ad-7-slug' }),
    );
    // The first press has already left for the ad page, so the title press needs a fresh screen.
    first.unmount();
    show((ad) => card(ad), adListItem(7));
    fireEvent.press(await screen.findByTestId('ad-title-ad-7-slug'));
    expect(await screen.findByTestId('route-AdDetailsScreen')).toHaveTextContent(
      JSON.stringify({ identifier: 'ad-7-slug' }),
    );
  });

  test('an ad without place, advertiser, price or dates still draws, starrable and with its name', async () => {
    show(
      (ad) => card(ad),
      adListItem(4, {
        location: null,
        user: null,
        price: null,
        actualizedAt: null,
        numberOfImages: null,
      }),
    );
    expect(await screen.findByText('Ad 4')).toBeTruthy();
    expect(screen.queryByText(/Cluj/)).toBeNull();
    // With exact off, this matches the currency text inside a longer string too.
    expect(screen.queryByText(uiTexts.lei, { exact: false })).toBeNull();
    expect(screen.getByTestId('favorite-button-ad-4')).toBeTruthy();
  });

  test('the more button opens the owner operations sheet and not the ad page', async () => {
    show((ad) => card(ad, true), adListItem(3, { user: { id: 'the-owner' } }));
    fireEvent.press(await screen.findByTestId('more-button-ad-3-slug'));
    expect(uiStateVar().activeModal).toMatchObject({
      name: 'operations',
      params: { adId: 'ad-3', userId: 'the-owner', adIdentifier: 'ad-3-slug', adName: 'Ad 3' },
    });
    // The button sits inside the pressable card, so its press must not also open the ad.
    expect(screen.queryByTestId('route-AdDetailsScreen')).toBeNull();
  });
});

test('the gallery badge is drawn for an ad without pictures', async () => {
  show((ad) => <AdGalleryItem item={ad} />, adListItem(1, { numberOfImages: 0 }));
  expect(within(await screen.findByTestId('number-of-images')).getByText('0')).toBeTruthy();
});
