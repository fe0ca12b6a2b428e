// Test support: a link that answers the list queries from an in-memory result set, and lets a
// test hold, fail or reorder single answers.
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import type { AdListItem } from '../display';

type Request = { operationName: string; variables: Record<string, unknown> };
type Held = { request: Request; release: () => void; fail: (message?: string) => void };

/**
 * The number makes the id, slug, name and price differ: `makeAd(7)` is `ad-7` at price 107.
 * Overrides are spread last, so they replace the defaults.
 */
export function makeAd(n: number, overrides: Partial<AdListItem> = {}): AdListItem {
  return {
    __typename: 'AdListItem',
    id: `ad-${n}`,
    identifier: `ad-${n}-slug`,
    name: `Ad ${n}`,
    price: 100 + n,
    negotiable: false,
    status: 'active',
    currency: 'lei',
    description: '',
    createdAt: '2024-01-01T10:00:00.000Z',
    updatedAt: '2024-01-01T10:00:00.000Z',
    actualizedAt: '2024-01-01T10:00:00.000Z',
    thumbnail: '',
    numberOfImages: 0,
    user: { __typename: 'User', id: 'owner' } as AdListItem['user'],
    location: {
      __typename: 'Location',
      name: 'Cluj-Napoca',
      county: 'Cluj',
    } as AdListItem['location'],
    ...overrides,
  };
}

/**
 * Each request to `link` is recorded first, then answered on a timer or parked in `held` until the
 * test releases or fails it. Holds and failures are set per page beforehand and used up by one
 * request.
 */
export class ScriptedBackend {
  ads: AdListItem[];
  requests: Request[] = [];
  held: Held[] = [];
  private holdPages = new Set<number>();
  private failPages = new Set<number>();
  private extraPageItems = new Map<number, AdListItem[]>();

  constructor(count: number) {
    this.ads = Array.from({ length: count }, (_, i) => makeAd(i));
  }

  holdPage(page: number) {
    this.holdPages.add(page);
  }
  failPageOnce(page: number) {
    this.failPages.add(page);
  }
  // An answer that carries an ad twice, as a faulty backend page might.
  repeatInPage(page: number, ad: AdListItem) {
    this.extraPageItems.set(page, [ad]);
  }

  pageRequests(): number[] {
    return this.requests
      .filter((r) => r.operationName === 'AllAds')
      .map((r) => r.variables.page as number);
  }

  private answer(request: Request) {
    if (request.operationName === 'CountAllAds') return { countAllAds: this.ads.length };
    const page = request.variables.page as number;
    const perPage = request.variables.perPage as number;
    // Pages count from 0: with 75 ads and 30 per page, page 1 covers indexes 30 to 59, and a page
    // past the end comes back empty.
    const items = this.ads.slice(page * perPage, (page + 1) * perPage);
    return { findAllAds: [...items, ...(this.extraPageItems.get(page) ?? [])] };
  }

  link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The variables are copied, so the record keeps what was sent.
        const request = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
        };
        this.requests.push(request);
        const page = request.variables.page as number | undefined;
        // Decided when the request arrives, not at release: a page marked both failed and held is
        // parked first and then fails even if the test calls `release`.
        let failed = false;
        if (request.operationName === 'AllAds' && page !== undefined && this.failPages.has(page)) {
          this.failPages.delete(page);
          failed = true;
        }
        const release = () => {
          if (failed) {
            observer.error(new Error('network down'));
            return;
          }
          // The answer is computed here, so changes to `ads` made while the request was held show
          // up in it.
          observer.next({ data: this.answer(request) } as never);
          observer.complete();
        };
        if (request.operationName === 'AllAds' && page !== undefined && this.holdPages.has(page)) {
          this.holdPages.delete(page);
          this.held.push({
            request,
            release,
            fail: (message = 'network down') => observer.error(new Error(message)),
          });
          // Without this return the timer below would release the held request by itself.
          return;
        }
        // Answers arrive in a later task, as from a network, so a component gets to show its
        // loading state first.
        setTimeout(release, 0);
      }),
  );
}
