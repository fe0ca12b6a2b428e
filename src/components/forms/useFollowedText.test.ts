/*
 * Runs the hook through a typed text followed by an outside value that stays, changes or goes
 * away, and checks which text survives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFollowedText } from './useFollowedText';

describe('a search text that follows its outside value', () => {
  it.each([
    ['the same outside value keeps what was typed', 'golf', 'golf', 'typed'],
    ['a new outside value replaces it', 'golf', 'passat', 'passat'],
    ['an outside value taken away empties it', 'golf', undefined, ''],
  ])('%s', (_case, before, after, expected) => {
    const { result, rerender } = renderHook(
      ({ outside }: { outside?: string }) => useFollowedText(outside),
      { initialProps: { outside: before } as { outside?: string } },
    );
    expect(result.current[0]).toBe(before);
    // Typing comes before the rerender, so the result shows whether the outside value overwrote
    // it.
    act(() => result.current[1]('typed'));
    rerender({ outside: after });
    expect(result.current[0]).toBe(expected);
  });
});
