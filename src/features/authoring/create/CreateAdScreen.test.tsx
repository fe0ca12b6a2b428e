import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { typePolicies } from '../../../graphql';
import {
  createAdInputsVar,
  initialCreateAdInputs,
  initialUIState,
  isLoggedInVar,
  uiStateVar,
} from '../../../state';
import { errorTexts, uiTexts } from '../../../texts';
import { CreateAdScreen } from './CreateAdScreen';

jest.mock('../../../components/gestures/gestureModule', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SortableRow: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (item: unknown, index: number) => React.ReactNode;
    }) => <View>{data.map((item, index) => renderItem(item, index))}</View>,
  };
});

const user = {
  __typename: 'User',
  id: 'u1',
  name: 'Ana Popescu',
  email: 'ana@example.com',
  phoneNumber: '0722000001',
  loginType: 'password',
  role: 'user',
  profilePictureUrl: null,
  favorites: [],
  mutedUsers: [],
};
const condition = {
  __typename: 'CategoryAttribute',
  title: 'condition',
  type: 'select',
  possibleValues: [
    { __typename: 'AttributePossibleValues', dependingKey: '', values: ['Nou', 'Folosit'] },
  ],
  dependsBy: null,
  required: true,
  unit: null,
};
const motorbikes = {
  __typename: 'Category',
  id: 'c7',
  name: 'Motociclete',
  identifier: 'motociclete',
  attributes: [condition],
  mainCategory: { __typename: 'MainCategory', identifier: 'auto-moto', name: 'Auto, moto' },
};

type Sent = { operationName: string; variables: Record<string, unknown> };
type Answer = { data?: unknown; errors?: { message: string; extensions?: object }[] };

function backend(answers: Partial<Record<string, () => Answer>> = {}) {
  const sent: Sent[] = [];
  const defaults: Record<string, () => Answer> = {
    CurrentUser: () => ({ data: { currentUser: user } }),
    CategoriesByMainCategoryIdentifier: () => ({
      data: { findCategoriesByMainCategoryIdentifier: [motorbikes] },
    }),
    CreateAd: () => ({
      data: { createAd: { __typename: 'AdListItem', id: 'a1', currency: 'lei' } },
    }),
    UpdateCurrentUser: () => ({ data: { updateCurrentUser: { __typename: 'User', id: 'u1' } } }),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({
          operationName: name,
          variables: operation.variables as Record<string, unknown>,
        });
        const answer = (answers[name] ?? defaults[name])?.() ?? { data: null };
        setTimeout(() => {
          observer.next(answer as never);
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link,
    devtools: { enabled: false },
  });
  return { client, sent, names: () => sent.map((s) => s.operationName) };
}

const uploaded = (id: string) =>
  Promise.resolve([
    0,
    { data: { uploadImage: { id, priority: null, rotate: 0, smallUrl: `s/${id}` } } },
  ]);

const Stack = createStackNavigator();
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function openForm(
  client: ApolloClient,
  { signedIn = true, photos = 1 }: { signedIn?: boolean; photos?: number } = {},
) {
  isLoggedInVar(signedIn);
  const images = Array.from({ length: photos }, (_, i) => uploaded(`p${i}`));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="CreateAdScreen"
              component={CreateAdScreen}
              initialParams={photos ? { images } : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await settle();
  // The sheet writes the main category, then the category, the county, the locality.
  act(() => createAdInputsVar({ ...createAdInputsVar(), mainCategoryIdentifier: 'auto-moto' }));
  await settle();
  act(() => createAdInputsVar({ ...createAdInputsVar(), categoryIdentifier: 'motociclete' }));
  act(() =>
    createAdInputsVar({
      ...createAdInputsVar(),
      county: 'Cluj',
      location: { name: 'Turda', county: 'Cluj', longitude: 23.78, latitude: 46.57 },
    }),
  );
  await settle();
  fireEvent.press(await screen.findByText('Folosit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('ad-title'), 'Motocicletă   de oraș');
  fireEvent.changeText(
    screen.getByTestId('ad-description'),
    'Întreținută, revizie făcută, acte la zi.',
  );
  fireEvent.changeText(screen.getByTestId('ad-price'), '+4500');
  fireEvent.press(screen.getByTestId('ad-terms'));
}

async function submit() {
  fireEvent.press(screen.getByTestId('ad-submit'));
  await settle();
  await settle();
}

beforeEach(() => {
  createAdInputsVar(initialCreateAdInputs);
  uiStateVar(initialUIState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('publishing an ad', () => {
  it('publishes with the photos, choices and attributes, then empties the form', async () => {
    const api = backend();
    await openForm(api.client);
    await submit();
    expect(api.names()).not.toContain('UpdateCurrentUser');
    const createAd = api.sent.find((s) => s.operationName === 'CreateAd');
    expect(createAd?.variables).toEqual({
      name: 'Motocicletă de oraș',
      categoryId: 'c7',
      price: 4500,
      location: { name: 'Turda', county: 'Cluj', longitude: 23.78, latitude: 46.57 },
      images: [{ id: 'p0', rotate: 0, priority: 1, url: 's/p0' }],
      currency: 'lei',
      negotiable: false,
      advertiserType: 'physicalPerson',
      description: 'Întreținută, revizie făcută, acte la zi.',
      attributeValues: [{ key: 'condition', value: 'Folosit', type: 'select' }],
    });
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { success: true, title: uiTexts.successfulUpload },
    });
    expect(screen.getByTestId('image-count')).toHaveTextContent('(0/30)');
    expect(screen.getByTestId('ad-title').props.value).toBe('');
    expect(createAdInputsVar()).toEqual(initialCreateAdInputs);
  });

  it('asks a signed-out visitor to sign in before raising the veil, and sends nothing', async () => {
    const api = backend();
    await openForm(api.client, { signedIn: false });
    // No profile fills the contact fields.
    fireEvent.changeText(screen.getByTestId('ad-user-name'), 'Ana Popescu');
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await submit();
    expect(uiStateVar().activeModal.name).toBe('login');
    expect(uiStateVar().isLoading).toBe(false);
    expect(api.names()).not.toContain('CreateAd');
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă   de oraș');
  });

  it('asks for a photo, with the form kept', async () => {
    const api = backend();
    await openForm(api.client, { photos: 0 });
    await submit();
    expect(uiStateVar().activeAlert).toMatchObject({ message: uiTexts.minimumImageRequired });
    expect(uiStateVar().isLoading).toBe(false);
    expect(api.names()).not.toContain('CreateAd');
  });

  it('keeps the form and its photos when the backend refuses the ad', async () => {
    const api = backend({
      CreateAd: () => ({
        errors: [{ message: 'limit', extensions: { code: 'ad.creationLimitReached' } }],
      }),
    });
    await openForm(api.client);
    await submit();
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { title: uiTexts.warning, message: errorTexts['ad.creationLimitReached'] },
    });
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă   de oraș');
    expect(screen.getByTestId('image-count')).toHaveTextContent('(1/30)');
    expect(api.names()).not.toContain('UpdateCurrentUser');
  });

  it('stores a changed contact in the profile; its failure still reads as published', async () => {
    const api = backend({ UpdateCurrentUser: () => ({ errors: [{ message: 'down' }] }) });
    await openForm(api.client);
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await submit();
    const update = api.sent.find((s) => s.operationName === 'UpdateCurrentUser');
    expect(update?.variables).toEqual({ name: 'Ana Popescu', phoneNumber: '0740123456' });
    expect(uiStateVar().activeAlert).toMatchObject({ success: true });
  });

  it('moves to the first problem and sends nothing', async () => {
    const api = backend();
    await openForm(api.client);
    fireEvent.changeText(screen.getByTestId('ad-title'), 'Scurt');
    fireEvent.changeText(screen.getByTestId('ad-price'), '+');
    await submit();
    expect(screen.getByTestId('ad-title-error')).toHaveTextContent(
      errorTexts['validator.adNameError'],
    );
    expect(screen.getByText(errorTexts['validator.adPriceError'])).toBeTruthy();
    expect(api.names()).not.toContain('CreateAd');
  });
});
