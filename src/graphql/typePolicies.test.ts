/*
 * Checks how the cache made by `createCache` merges ad lists and which objects share one stored
 * entry. Most tests write pages straight into the cache and read the list back, which runs the
 * same merge functions as a network answer does. One test goes through a real client, since the
 * difference between a refetch and `fetchMore` exists only there. The flag passed to `createCache`
 * picks one merged list per search (false) or a list per page (true). Every test builds its own
 * cache, so no list carries over.
 */
import { ApolloClient, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import { createCache } from './cache';

/**
 * `id` and `currency` together identify a stored ad, so every query here selects both. `status` is
 * optional because only the own-ads query asks for it.
 */
type Ad = { __typename: 'AdListItem'; id: string; currency: string; status?: string };
type AdsData = { findAllAds: Ad[] };
type AdsVars = { page: number; perPage: number; queryString?: string };

const ALL_ADS: TypedDocumentNode<AdsData, AdsVars> = gql`
  query AllAds($page: Int, $perPage: Int, $queryString: String) {
    findAllAds(page: $page, perPage: $perPage, queryString: $queryString) {
      id
      currency
    }
  }
`;

const ad = (n: number, currency = 'lei'): Ad => ({
  __typename: 'AdListItem',
  id: `ad${n}`,
  currency,
});
/**
 * Consecutive ads from a start number: `ads(30, 30)` gives ad30 to ad59, which is page 1 at 30 per
 * page.
 */
const ads = (from: number, count: number) => Array.from({ length: count }, (_, i) => ad(from + i));
const ids = (list: readonly { id: string }[] | undefined) => list?.map((a) => a.id) ?? [];

/**
 * The fixed 30 per page is also what the merge divides by when it decides whether a page lies past
 * the end of the stored list.
 */
function writePage(cache: InMemoryCache, page: number, items: Ad[], queryString = 'bike') {
  cache.writeQuery({
    query: ALL_ADS,
    variables: { page, perPage: 30, queryString },
    data: { findAllAds: items },
  });
}
/**
 * With merged lists the page is not part of the key, so page 0 reads everything stored for the
 * search. With per-page lists it selects that page alone.
 */
function readList(cache: InMemoryCache, page = 0, queryString = 'bike') {
  return cache.readQuery({ query: ALL_ADS, variables: { page, perPage: 30, queryString } })
    ?.findAllAds;
}

describe('findAllAds on phones and narrow windows: one list per search', () => {
  // A page is refused when stored / 30 is less than its number. 30 / 30 = 1 is not below 1, so
  // page 1 is appended: 60. 45 / 30 = 1.5 is below 2, so page 2 changes nothing: 45. 60 / 30 = 2
  // passes, but ad40 is already held, so 29 of the 30 are added: 89.
  test.each([
    ['30 stored, page 1: appended', 30, 1, ads(30, 30), 60],
    ['45 stored, page 2: past the end, unchanged', 45, 2, ads(45, 30), 45],
    [
      '60 stored, page 2 repeating an ad of page 1: only unseen ones added',
      60,
      2,
      [ad(40), ...ads(60, 29)],
      89,
    ],
  ])('%s', (_name, stored, page, incoming, expected) => {
    const cache = createCache(false);
    writePage(cache, 0, ads(0, stored));
    writePage(cache, page, incoming);
    const list = ids(readList(cache));
    expect(list).toHaveLength(expected);
    // Equal sizes prove that no id is in the list twice; the next check proves that the stored ads
    // keep their places at the front.
    expect(new Set(list).size).toBe(expected);
    expect(list.slice(0, stored)).toEqual(ids(ads(0, stored)));
  });

  test('another search is a list of its own', () => {
    const cache = createCache(false);
    writePage(cache, 0, ads(0, 30));
    // `queryString` is one of the key arguments, so this page 0 starts a second list and leaves
    // the 30 'bike' ads alone.
    writePage(cache, 0, ads(100, 5), 'car');
    expect(ids(readList(cache))).toHaveLength(30);
    expect(ids(readList(cache, 0, 'car'))).toEqual(ids(ads(100, 5)));
  });
});

describe('findAllAds in the wide web layout: every page its own list', () => {
  test('pages do not mix', () => {
    const cache = createCache(true);
    writePage(cache, 0, ads(0, 30));
    writePage(cache, 1, ads(30, 30));
    expect(ids(readList(cache, 0))).toEqual(ids(ads(0, 30)));
    expect(ids(readList(cache, 1))).toEqual(ids(ads(30, 30)));
  });
});

// A backend that answers each page from a list it can change between requests.
function scriptedClient(cache: InMemoryCache, source: { list: Ad[] }) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { page = 0, perPage = 30 } = operation.variables as AdsVars;
        // Page 1 at 30 per page is slice(30, 60). The list is read from `source` when the request
        // runs, so replacing `source.list` changes the next answer.
        const findAllAds = source.list.slice(page * perPage, (page + 1) * perPage);
        observer.next({ data: { findAllAds } });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache, link, devtools: { enabled: false } });
}

test('a refetch replaces the merged list with the answer, fetchMore merges', async () => {
  const source = { list: ads(0, 120) };
  const cache = createCache(false);
  const client = scriptedClient(cache, source);
  const watch = client.watchQuery({
    query: ALL_ADS,
    variables: { page: 0, perPage: 30, queryString: 'bike' },
  });
  const sub = watch.subscribe(() => {});
  await watch.refetch();
  // The pages must be awaited in order: page 2 against only 30 stored ads would count as past the
  // end and be dropped. Three pages of 30 give ad0 to ad89 out of the 120.
  await watch.fetchMore({ variables: { page: 1 } });
  await watch.fetchMore({ variables: { page: 2 } });
  expect(ids(readList(cache))).toEqual(ids(ads(0, 90)));

  // New ids in falling order, ad529 to ad500. A refetch overwrites, so the merge sees no existing
  // list; had it merged, the list would hold 90 + 30 = 120 ads.
  source.list = ads(500, 30).reverse();
  const refreshed = await watch.refetch({ page: 0 });
  expect(ids(refreshed.data?.findAllAds)).toEqual(ids(source.list));
  expect(ids(readList(cache))).toEqual(ids(source.list));
  sub.unsubscribe();
});

describe('own ads and the pending queue', () => {
  type OwnAd = Ad & { status: string };
  const BY_USER: TypedDocumentNode<{ findAdsByUser: OwnAd[] }, { status: string; page: number }> =
    gql`
      query AdsByUser($status: String!, $page: Int) {
        findAdsByUser(status: $status, page: $page) {
          id
          currency
          status
        }
      }
    `;
  const PENDING: TypedDocumentNode<{ findPendingAds: Ad[] }, { page: number }> = gql`
    query PendingAds($page: Int) {
      findPendingAds(page: $page) {
        id
        currency
      }
    }
  `;
  const own = (n: number, status = 'active'): OwnAd => ({ ...ad(n), status });

  test('an ad whose cached status changed leaves the list at the next merge', () => {
    const cache = createCache(false);
    cache.writeQuery({
      query: BY_USER,
      variables: { status: 'active', page: 0 },
      data: { findAdsByUser: [own(1), own(2)] },
    });
    // Changes the ad's own entry, not the list, which still refers to ad1 until the next merge
    // filters it out.
    cache.modify({
      id: cache.identify(own(1)),
      fields: { status: () => 'inactive' },
    });
    // The merge holds ad1 and ad2, skips the repeated ad2 and appends ad3. It then drops ad1,
    // whose cached status no longer equals the 'active' argument, leaving ad2 and ad3.
    cache.writeQuery({
      query: BY_USER,
      variables: { status: 'active', page: 1 },
      data: { findAdsByUser: [own(2), own(3)] },
    });
    const list = cache.readQuery({
      query: BY_USER,
      variables: { status: 'active', page: 0 },
    })?.findAdsByUser;
    expect(ids(list)).toEqual(['ad2', 'ad3']);
  });

  test('statuses are kept apart', () => {
    const cache = createCache(false);
    cache.writeQuery({
      query: BY_USER,
      variables: { status: 'active', page: 0 },
      data: { findAdsByUser: [own(1)] },
    });
    // The status is the only key argument of this field, so the pending ad goes to a second list
    // and the active one is not touched.
    cache.writeQuery({
      query: BY_USER,
      variables: { status: 'pending', page: 0 },
      data: { findAdsByUser: [own(2, 'pending')] },
    });
    expect(
      ids(
        cache.readQuery({ query: BY_USER, variables: { status: 'active', page: 0 } })
          ?.findAdsByUser,
      ),
    ).toEqual(['ad1']);
  });

  test('the pending queue keeps only the last answer, whatever the page', () => {
    const cache = createCache(false);
    cache.writeQuery({
      query: PENDING,
      variables: { page: 0 },
      data: { findPendingAds: ads(0, 3) },
    });
    cache.writeQuery({
      query: PENDING,
      variables: { page: 1 },
      data: { findPendingAds: ads(10, 2) },
    });
    // No argument keys this field and its merge returns the incoming list, so asking for page 0
    // gives the two ads written for page 1.
    expect(
      ids(cache.readQuery({ query: PENDING, variables: { page: 0 } })?.findPendingAds),
    ).toEqual(['ad10', 'ad11']);
  });
});

describe('identities', () => {
  test('one ad in lei and in euro is two entries', () => {
    const cache = createCache(false);
    writePage(cache, 0, [ad(1, 'lei')]);
    // Written under another search because a merged list compares ids alone: in the same list ad1
    // would count as already seen and not be appended.
    writePage(cache, 0, [ad(1, 'euro')], 'other');
    expect(cache.identify(ad(1, 'euro'))).not.toBe(cache.identify(ad(1, 'lei')));
    expect(Object.keys(cache.extract()).filter((k) => k.startsWith('AdListItem'))).toHaveLength(2);
  });

  test("a participant's pictures left stay with its own conversation", () => {
    // The aliases let one query carry two conversations with the same seller id, each stored under
    // its own `id` argument.
    const CONVERSATIONS = gql`
      query Two {
        a: findConversation(id: "a") {
          id
          seller {
            id
            imageLeft
          }
        }
        b: findConversation(id: "b") {
          id
          seller {
            id
            imageLeft
          }
        }
      }
    `;
    const cache = createCache(false);
    const conversation = (id: string, imageLeft: number) => ({
      __typename: 'Conversation',
      id,
      seller: { __typename: 'ConversationParticipant', id: 'u1', imageLeft },
    });
    cache.writeQuery({
      query: CONVERSATIONS,
      data: { a: conversation('a', 3), b: conversation('b', 9) },
    });
    const read = cache.readQuery<{
      a: { seller: { imageLeft: number } };
      b: { seller: { imageLeft: number } };
    }>({
      query: CONVERSATIONS,
    });
    // Participants are stored inside their conversation. If u1 were a shared entry, both
    // conversations would read one number instead of 3 and 9.
    expect([read?.a.seller.imageLeft, read?.b.seller.imageLeft]).toEqual([3, 9]);
  });
});
