/*
 * Opens the legal screen inside a real navigator with a scripted backend and checks its titles,
 * its requests and its "not found" view. The backend knows two identifiers and refuses everything
 * else. Titles are read from the options of the current route, because the screen sets them there
 * and does not draw them itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { createScriptedBackend, renderScreen, uiTexts } from '../../../testing';
import { FIND_LEGAL_DOCUMENT_BY_IDENTIFIER } from './documents';
import { LegalDocumentScreen } from './LegalDocumentScreen';

/**
 * The identifier is repeated in the id and the content, so each document is a distinct record.
 */
const documentAnswer = (identifier: string) => ({
  data: {
    findLegalDocumentByIdentifier: {
      __typename: 'LegalDocumentRecord' as const,
      id: `d-${identifier}`,
      identifier,
      content: `<h1>${identifier}</h1>`,
    },
  },
});

function open(identifier: string | undefined) {
  const backend = createScriptedBackend();
  // Mirrors a GraphQL server that rejects a missing required variable. The 'signIn' case lands
  // here too, because the screen turns an unknown identifier into undefined before it asks.
  backend.on(FIND_LEGAL_DOCUMENT_BY_IDENTIFIER, ({ identifier: asked }) =>
    asked === 'termsAndConditions' || asked === 'privacyPolicy'
      ? documentAnswer(asked)
      : {
          errors: [
            { message: 'Variable "$identifier" of required type "String!" was not provided.' },
          ],
        },
  );
  const utils = renderScreen({
    backend,
    name: 'LegalDocumentScreen',
    params: { identifier } as { identifier: string },
    component: LegalDocumentScreen,
  });
  // The options the screen set on its route: the header title and the page title.
  const title = () => utils.navigationRef.getCurrentOptions();
  // `title` is a function so that each call reads the options afresh, which lets `waitFor` see a
  // later change.
  return { ...utils, backend, title };
}

describe('LegalDocumentScreen', () => {
  it('titles the page after the document and follows a change of identifier', async () => {
    const { backend, navigationRef, title } = open('termsAndConditions');
    await screen.findByTestId('legal-document');
    expect(title()).toMatchObject({
      headerTitle: uiTexts.termsAndConditions,
      title: uiTexts.termsAndConditions,
    });
    // Changes the params of the route that is already open, so the same mounted screen has to
    // follow, with no new screen pushed.
    act(() => navigationRef.dispatch(CommonActions.setParams({ identifier: 'privacyPolicy' })));
    await waitFor(() => expect(title()).toMatchObject({ title: uiTexts.privacyPolicy }));
    // One request per identifier, in this order; a repeated request would fail the comparison.
    await waitFor(() =>
      expect(backend.sentOf('LegalDocument')).toEqual([
        { identifier: 'termsAndConditions' },
        { identifier: 'privacyPolicy' },
      ]),
    );
  });

  // One case has no identifier at all, the other a string that is not a legal document; both must
  // end the same way.
  it.each([undefined, 'signIn'])(
    'without a known document (%s): no title, "not found"',
    async (identifier) => {
      const { title } = open(identifier);
      await screen.findByTestId('legal-document-not-found');
      expect(screen.getByText(uiTexts.notFound)).toBeTruthy();
      expect(title()).toMatchObject({ headerTitle: '', title: '' });
    },
  );
});
