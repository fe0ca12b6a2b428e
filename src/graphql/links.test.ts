/*
 * Checks the Apollo links one at a time, without a server. `run` sends a query through the link
 * under test into a recording link, a failing link or a mocked fetch, and the tests look at what
 * arrived there or how the call failed. Tokens come from a mocked secure store, and a sign-out
 * shows in `isLoggedInVar` and the mocked navigation. The browser file reader must be provided
 * before the last group runs, because `browserFilesLink` holds back a request with an upload
 * record until then.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable, of } from 'rxjs';

import { navigateWhenReady as navigate } from '../navigation/navigationService';
import { resetSecureMemory } from '../platform/secureStore.native';
import { secureEntries } from '../state/testSupport';
import { isLoggedInVar } from '../state/variables';
import { authLink, createUploadLink, errorLink } from './links';
import { RequestTimeoutError } from './timeoutFetch';
import * as browserFiles from './browserFiles';
import { browserFilesLink, provideBrowserFiles } from './uploads';

// Jest lifts these calls above the imports, so the factory loads the mock itself with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../state/testSupport').secureStoreMock);
jest.mock('../navigation/navigationService', () => ({ navigateWhenReady: jest.fn() }));

// As the later chunk does when it arrives.
provideBrowserFiles(browserFiles);

const QUERY = gql`
  query Probe($file: Upload) {
    probe(file: $file)
  }
`;

type Recorded = { headers: Record<string, string>; variables: Record<string, unknown> };

// A terminating link that records what reached it and answers with `result`.
function recorder(result: ApolloLink.Result = { data: { probe: 'ok' } }) {
  const seen: Recorded[] = [];
  const link = new ApolloLink((operation) => {
    seen.push({
      headers: operation.getContext().headers as Record<string, string>,
      variables: operation.variables,
    });
    return of(result);
  });
  return { seen, link };
}

/**
 * Each call builds its own client and cache, so no cached result carries over between runs. The
 * default error policy makes a GraphQL error reject the promise, which the failure tests rely on.
 */
function run(link: ApolloLink, variables: Record<string, unknown> = {}, context = {}) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  return client.query({ query: QUERY, variables, context, fetchPolicy: 'no-cache' });
}

// The stores and the navigation mock are shared by all tests and emptied here. `isLoggedInVar` is
// not reset, so the tests that depend on it set it to true first.
beforeEach(async () => {
  secureEntries.clear();
  resetSecureMemory();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
});

describe('authLink', () => {
  test.each([
    ['no stored token', undefined, ''],
    ['an empty token', '', ''],
    ['a token', 'abc', 'Bearer abc'],
  ])('%s', async (_name, token, header) => {
    if (token !== undefined) secureEntries.set('accessToken', token);
    const { seen, link } = recorder();
    await run(authLink.concat(link), {}, { headers: { 'x-kept': '1' } });
    expect(seen[0]?.headers).toEqual({ 'x-kept': '1', authorization: header });
  });

  test('a token stored after the client started is sent with the next request', async () => {
    const { seen, link } = recorder();
    await run(authLink.concat(link));
    secureEntries.set('accessToken', 'late');
    resetSecureMemory();
    await run(authLink.concat(link));
    expect(seen.map((r) => r.headers.authorization)).toEqual(['', 'Bearer late']);
  });

  test('a failed store read fails the operation', async () => {
    // Only the next read rejects. The link awaits the token before it forwards, so the error comes
    // out of the query and no request goes out without a token.
    jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('locked'));
    const { link } = recorder();
    await expect(run(authLink.concat(link))).rejects.toThrow('locked');
  });
});

describe('errorLink', () => {
  const forbidden = { errors: [{ message: 'Forbidden resource' }], data: null };

  test('a refused token signs out and goes home; the caller still fails', async () => {
    isLoggedInVar(true);
    const { seen, link } = recorder(forbidden);
    const error = await run(errorLink.concat(link)).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error) && error.errors[0]?.message).toBe('Forbidden resource');
    expect(navigate).toHaveBeenCalledWith('HomeScreen', {});
    expect(seen).toHaveLength(1);
    // The link starts the sign-out without awaiting it, and `isLoggedInVar` turns false only after
    // the token removal has settled. These ticks give that promise chain time to finish.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(isLoggedInVar()).toBe(false);
  });

  test("a backend error's message reaches the caller word for word", async () => {
    const message = 'The conversation between these users is blocked!';
    const { link } = recorder({ errors: [{ message }], data: null });
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message containing it.
    await expect(run(errorLink.concat(link))).rejects.toThrow(new Error(message));
  });

  // 'Forbidden' is not 'Forbidden resource', and the link matches the whole message. An undefined
  // result selects the link that errors instead of answering.
  test.each([
    ['another GraphQL error', { errors: [{ message: 'Forbidden' }], data: null }],
    ['a transport failure', undefined],
  ])('%s passes untouched', async (_name, result) => {
    isLoggedInVar(true);
    const failing = new ApolloLink(() =>
      result
        ? of(result)
        : new Observable((o) => {
            o.error(new TypeError('Network request failed'));
          }),
    );
    await expect(run(errorLink.concat(failing))).rejects.toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('uploadLink', () => {
  function fetchRecorder() {
    return jest.fn(
      async (_input: RequestInfo | URL, _init?: RequestInit) =>
        new Response(JSON.stringify({ data: { probe: 'ok' } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
  }

  test('a plain request is a JSON body with name, variables and document', async () => {
    const fetchMock = fetchRecorder();
    await run(createUploadLink('http://backend/graphql', fetchMock), { file: null });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('http://backend/graphql');
    const body = JSON.parse(init?.body as string);
    expect(body).toMatchObject({ operationName: 'Probe', variables: { file: null } });
    expect(body.query).toContain('query Probe');
  });

  test('an upload record at any depth makes the request multipart', async () => {
    const fetchMock = fetchRecorder();
    // The standard FormData turns a plain object into a string, so the record cannot be read back
    // from the body. The spy sees the argument as passed and still calls through, which keeps
    // `map` and `operations` readable.
    const append = jest.spyOn(FormData.prototype, 'append');
    const file = { uri: 'file:///photo.jpg', type: 'image/jpg', name: 'photo.jpg' };
    await run(createUploadLink('http://backend/graphql', fetchMock), { file: { nested: [file] } });
    const body = fetchMock.mock.calls[0]![1]?.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect(JSON.parse(body.get('map') as string)).toEqual({ '1': ['variables.file.nested.0'] });
    expect(JSON.parse(body.get('operations') as string).variables.file.nested[0]).toBeNull();
    // The phone's FormData takes the record itself as the file part.
    expect(append).toHaveBeenCalledWith('1', file);
    append.mockRestore();
  });

  test('a request that never answers fails after the timeout, as a transport failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const hanging = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch settles only through its abort signal. The wrapper's timer aborts it, and
          // the 'aborted' error is then replaced by RequestTimeoutError because the timer had
          // fired.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = run(createUploadLink('http://backend/graphql', hanging)).catch(
      (e: unknown) => e,
    );
    // The async form also lets pending promises run, so the timer created inside the fetch wrapper
    // exists before the time passes.
    await jest.advanceTimersByTimeAsync(30000);
    const error = await pending;
    jest.useRealTimers();
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(hanging).toHaveBeenCalledTimes(1);
  });
});

describe('browser uploads', () => {
  test('blob: and data: records become real files, the type taken from the blob when unknown', async () => {
    const blob = new Blob(['png-bytes'], { type: 'image/png' });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => blob } as unknown as Response);
    const { seen, link } = recorder();
    const record = { uri: 'blob:http://app/1234', type: 'image/*', name: '1700000000.' };
    // The link is run directly because `createUploadLink` adds it only on the web.
    await run(browserFilesLink.concat(link), { input: { files: [record] } });
    fetchSpy.mockRestore();
    const sent = (seen[0]?.variables.input as { files: File[] }).files[0]!;
    expect(sent).toBeInstanceOf(Blob);
    expect(sent.type).toBe('image/png');
    // The given name ends in a dot and the extension follows the blob's type: '1700000000.' with
    // image/png becomes '1700000000.png'.
    expect(sent.name).toBe('1700000000.png');
  });
});
