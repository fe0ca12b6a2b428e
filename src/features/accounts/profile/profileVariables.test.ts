/*
 * Runs profileVariables over one row per rule: values as the form holds them, then the exact
 * variables expected. A missing key and a null are different answers here: the first leaves the
 * field out of the request, the second sends an explicit null.
 */
import { profileVariables } from './profileVariables';

/**
 * A plain record with a uri, as opposed to the browser File below; both must come through as
 * profilePicture unchanged.
 */
const picked = { uri: 'blob:http://localhost/1', type: 'image/jpeg', name: '1700000000000.jpg' };
const dropped = new File(['jpeg'], '1700000000000.jpeg', { type: 'image/jpeg' });

test.each([
  [
    'everything filled, the stored picture kept',
    { email: 'a@b.ro', name: 'Ana Pop', phone: '0722000001', picture: 'https://x/p.jpg' },
    { email: 'a@b.ro', name: 'Ana Pop', phoneNumber: '0722000001' },
  ],
  [
    'an emptied e-mail goes as null, an empty phone is left out',
    { email: '', name: 'Ana Pop', phone: '', picture: 'https://x/p.jpg' },
    { email: null, name: 'Ana Pop' },
  ],
  [
    'an empty name goes as it is',
    { email: 'a@b.ro', name: '', phone: '', picture: 'https://x/p.jpg' },
    { email: 'a@b.ro', name: '' },
  ],
  [
    'no stored picture and none picked sends null',
    { email: 'a@b.ro', name: 'Ana', phone: '', picture: undefined },
    { email: 'a@b.ro', name: 'Ana', profilePicture: null },
  ],
  [
    'a picked picture is sent as its file',
    { email: 'a@b.ro', name: 'Ana', phone: '+40722111222', picture: picked },
    { email: 'a@b.ro', name: 'Ana', phoneNumber: '+40722111222', profilePicture: picked },
  ],
  [
    'a picture dropped in a browser is sent as that file',
    { email: 'a@b.ro', name: 'Ana', phone: '', picture: dropped },
    { email: 'a@b.ro', name: 'Ana', profilePicture: dropped },
  ],
])('%s', (_label, values, expected) => {
  // toEqual treats a key set to undefined like a missing one, but null must match null, as with
  // the emptied e-mail.
  expect(profileVariables(values)).toEqual(expected);
});
