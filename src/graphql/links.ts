import { CombinedGraphQLErrors } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { Platform } from 'react-native';

import { appConfig, requestTimeoutMs } from '../constants/appConfig';
import { navigateWhenReady } from '../navigation/navigationService';
import { storage } from '../state';
import { logoutWithoutRemovetoken } from './session';
import { createTimeoutFetch } from './timeoutFetch';
import { appendFileToForm, browserFilesLink, isExtractableFile } from './uploads';

export const FORBIDDEN_MESSAGE = 'Forbidden resource';

// The token is read from the store for every request, so a request sent before the load-time
// read has answered already carries it. The header goes out empty when there is none.
export const authLink = new SetContextLink(async (prevContext) => {
  const token = await storage.getItem('accessToken');
  return {
    headers: {
      ...prevContext.headers,
      authorization: token ? `Bearer ${token}` : '',
    },
  };
});

// A refused token ends the session. The caller still gets its failure: nothing is retried.
export const errorLink = new ErrorLink(({ error }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  if (!error.errors.some((e) => e.message === FORBIDDEN_MESSAGE)) return;
  void logoutWithoutRemovetoken();
  navigateWhenReady('HomeScreen', {});
});

export function createUploadLink(
  uri: string | undefined = appConfig.backendUrl,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
) {
  const httpLink = new UploadHttpLink({
    uri,
    fetch: createTimeoutFetch(requestTimeoutMs, fetchImpl),
    isExtractableFile,
    formDataAppendFile: appendFileToForm,
  });
  return Platform.OS === 'web' ? browserFilesLink.concat(httpLink) : httpLink;
}

export const uploadLink = createUploadLink();
