import { maybeCompleteAuthSession } from 'expo-web-browser';

// A popup that came back from a sign-in provider hands its address to the window that opened it
// and closes. Evaluated with the code that arrives after the first screen, so the popup's own copy
// of the program completes without a sheet being opened there.
maybeCompleteAuthSession();
