// Test support: the list queries answered from an in-memory result set on the test kit's
// scripted backend, with single pages held back, failed or padded.
import { adListItem, createScriptedBackend, deferred, type Sent } from '../../../testing';
import type { AdListItemFieldsFragment as AdListItem } from '../../../graphql/fragments.generated';
import { AllAdsDocument, CountAllAdsDocument } from './documents.generated';

export const makeAd = adListItem;

type Held = { request: Sent; release: () => void; fail: (message?: string) => void };

/**
 * Tests change `ads` directly to imitate a changing backend; the handlers read it afresh for each
 * answer, so both the pages and the count follow.
 */
export class ListBackend {
  ads: AdListItem[];
  held: Held[] = [];
  private holdPages = new Set<number>();
  private failPages = new Set<number>();
  private extraPageItems = new Map<number, AdListItem[]>();
  private scripted;

  constructor(count: number, { wide = false } = {}) {
    this.ads = Array.from({ length: count }, (_, i) => adListItem(i));
    this.scripted = createScriptedBackend({}, { wide });
    this.scripted.on(CountAllAdsDocument, () => ({ data: { countAllAds: this.ads.length } }));
    this.scripted.on(AllAdsDocument, (variables) => {
      const page = variables.page ?? 0;
      const perPage = variables.perPage ?? 20;
      // With 75 ads and 30 per page, page 2 is the slice from 60 to 90, which yields the last 15;
      // page 3 is empty.
      const answer = () => ({
        data: {
          findAllAds: [
            ...this.ads.slice(page * perPage, (page + 1) * perPage),
            ...(this.extraPageItems.get(page) ?? []),
          ],
        },
      });
      // `delete` returns true only if the page was marked, so one request uses up the mark. A page
      // marked both failed and held fails at once, and the hold waits for the next request.
      if (this.failPages.delete(page)) return new Error('network down');
      if (!this.holdPages.delete(page)) return answer();
      const gate = deferred<ReturnType<typeof answer> | Error>();
      this.held.push({
        request: { operationName: 'AllAds', variables: { ...variables } },
        // The answer is built at release, so it reflects `ads` as they stand then, not when the
        // request came in.
        release: () => gate.resolve(answer()),
        fail: (message = 'network down') => gate.resolve(new Error(message)),
      });
      return gate.promise;
    });
  }

  get client() {
    return this.scripted.client;
  }
  get requests(): Sent[] {
    return this.scripted.sent;
  }

  holdPage(page: number) {
    this.holdPages.add(page);
  }
  failPageOnce(page: number) {
    this.failPages.add(page);
  }
  // An answer that carries an ad twice, as a faulty backend page might.
  repeatInPage(page: number, ad: AdListItem) {
    // Stays in force for each later answer of this page, unlike a hold or a failure.
    this.extraPageItems.set(page, [ad]);
  }

  pageRequests(): number[] {
    return this.scripted.sentOf('AllAds').map((v) => v.page as number);
  }
}
