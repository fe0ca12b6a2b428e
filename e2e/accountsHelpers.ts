// Helpers of the accounts browser tests: pressing as a person does, and publishing a test ad.
import type { Page } from 'playwright-core';

import type { Suite } from './harness';
import { pressInWindow } from './scrolling';

export const START = 30_000;

export const visible = (page: Page, testId: string, timeout = START) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// As a person does: scroll by wheel until the control is in the window, then press it there.
export async function press(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor({ state: 'visible', timeout: START });
  await pressInWindow(page, target);
}

// Publishes an ad as the seeded user, as the create form would; it waits as pending.
export async function publishAd(
  suite: Suite,
  name: string,
): Promise<{ id: string; identifier: string }> {
  const categoryId = (
    await suite.query<{ findCategoriesByMainCategoryIdentifier: { id: string }[] }>(
      'query{findCategoriesByMainCategoryIdentifier(identifier:"cazare"){id}}',
    )
  ).findCategoriesByMainCategoryIdentifier[0]?.id;
  const answer = await suite.query<{ createAd: { id: string; identifier: string } }>(
    `mutation($categoryId:String!,$name:String!){createAd(name:$name,price:300,
      currency:"lei",negotiable:false,advertiserType:"company",
      description:"Cabană de test cu vedere spre munte, loc de parcare și grătar.",images:[],
      location:{name:"Sinaia",county:"Prahova",longitude:25.55,latitude:45.35},
      categoryId:$categoryId,attributeValues:[]){id identifier}}`,
    { categoryId, name },
    'user',
  );
  return answer.createAd;
}
