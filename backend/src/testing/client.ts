// A small GraphQL client over real HTTP for the backend's tests.
import { Jimp } from 'jimp';

import { OPERATIONS, type OperationName } from './documents';

export interface Answer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export class TestClient {
  constructor(readonly url: string) {}

  get controlUrl(): string {
    return this.url.replace(/\/graphql$/, '/__control');
  }

  async op(
    name: OperationName,
    variables: Record<string, unknown> = {},
    token?: string | null,
  ): Promise<Answer> {
    const res = await fetch(this.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ operationName: name, query: OPERATIONS[name], variables }),
    });
    return (await res.json()) as Answer;
  }

  // A multipart request with one file at the variable `fileVar`.
  async upload(
    name: OperationName,
    variables: Record<string, unknown>,
    fileVar: string,
    file: Blob,
    token: string,
  ): Promise<Answer> {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        operationName: name,
        query: OPERATIONS[name],
        variables: { ...variables, [fileVar]: null },
      }),
    );
    form.append('map', JSON.stringify({ '0': [`variables.${fileVar}`] }));
    form.append('0', file, 'photo.jpg');
    const res = await fetch(this.url, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    return (await res.json()) as Answer;
  }

  async control(method: string, route: string, body?: unknown): Promise<Response> {
    return fetch(`${this.controlUrl}/${route}`, {
      method,
      // The control endpoint takes JSON only, also for calls without a body.
      headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
  }

  async token(email: string): Promise<string> {
    const res = await this.control('POST', 'token', { email });
    return ((await res.json()) as { token: string }).token;
  }
}

export function codeOf(answer: Answer): string | undefined {
  return answer.errors?.find((e) => e.extensions?.code)?.extensions?.code;
}

// A picture whose left half is red and right half blue, so a rotation can be told apart.
export async function twoColourPicture(): Promise<Blob> {
  const image = new Jimp({ width: 40, height: 20, color: 0xff0000ff });
  for (let y = 0; y < 20; y += 1)
    for (let x = 20; x < 40; x += 1) image.setPixelColor(0x0000ffff, x, y);
  const bytes = await image.getBuffer('image/png');
  return new Blob([new Uint8Array(bytes)], { type: 'image/png' });
}
