import { useState } from 'react';

// A field's text that starts from an outside value (a route's query) and is replaced whenever
// that value changes; typing in between is kept until then.
export function useFollowedText(outside: string | undefined) {
  const [text, setText] = useState(outside ?? '');
  const [followed, setFollowed] = useState(outside);
  if (followed !== outside) {
    setFollowed(outside);
    setText(outside ?? '');
  }
  return [text, setText] as const;
}
