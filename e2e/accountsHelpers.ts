// Helpers of the accounts browser tests: pressing as a person does, and asking the backend directly.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, type LoggedRequest, type SeededRole, type Suite } from './harness';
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

export function backendClient(suite: Suite) {
  const tokens: Partial<Record<string, string>> = {};
  return async function backend<T>(
    query: string,
    variables: object = {},
    as?: SeededRole,
  ): Promise<T> {
    let token = '';
    if (as) token = tokens[as] ??= await suite.control.token(suite.users[as].email);
    const res = await fetch(suite.backendUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data: T; errors?: unknown };
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data;
  };
}

export const requestsOf = async (suite: Suite, operationName: string) =>
  (await suite.control.requests()).filter((r) => r.operationName === operationName);

export const lastRequest = (suite: Suite, operationName: string): Promise<LoggedRequest> =>
  eventually(async () => {
    const found = (await requestsOf(suite, operationName)).at(-1);
    assert.ok(found, `no ${operationName} request`);
    return found;
  });

// Publishes an ad as the seeded user, as the create form would; it waits as pending.
export async function publishAd(
  backend: ReturnType<typeof backendClient>,
  name: string,
): Promise<{ id: string; identifier: string }> {
  const categoryId = (
    await backend<{ findCategoriesByMainCategoryIdentifier: { id: string }[] }>(
      'query{findCategoriesByMainCategoryIdentifier(identifier:"cazare"){id}}',
    )
  ).findCategoriesByMainCategoryIdentifier[0]?.id;
  const answer = await backend<{ createAd: { id: string; identifier: string } }>(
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
