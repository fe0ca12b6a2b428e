// Helpers of the accounts browser tests: pressing as a person does, and asking the backend directly.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, type LoggedRequest, type SeededRole, type Suite } from './harness';

export const START = 30_000;

export const visible = (page: Page, testId: string, timeout = START) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// Scrolls the control into the window by wheel, then presses it where it is drawn, once nothing
// (a tab bar, a sheet) covers that point.
export async function press(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor({ state: 'visible', timeout: START });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  let lastY: number | undefined;
  let stuck = 0;
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    assert.ok(box, `${testId} has no box`);
    // Root-stack screens do not scroll by wheel on the web yet: bring the control in by script.
    stuck = box.y === lastY ? stuck + 1 : 0;
    lastY = box.y;
    if (stuck === 3) await target.scrollIntoViewIfNeeded();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const inside = box.y >= 0 && box.y + box.height <= viewport.height;
    const reachable =
      inside &&
      (await target.evaluate(
        (el, [px, py]) => {
          const hit = document.elementFromPoint(px as number, py as number);
          return !!hit && (el === hit || el.contains(hit));
        },
        [x, y],
      ));
    if (reachable) {
      await page.mouse.click(x, y);
      return;
    }
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: `e2e/.artifacts/unreachable-${testId}.png` });
  assert.fail(`${testId} never came into the window`);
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
