import type { View } from 'react-native';

// The browser's form; jest resolves the phone's by default.
const { layOutAhead } = jest.requireActual<typeof import('./layOutAhead')>('./layOutAhead.ts');

// The two style members the step touches, as an element's style has them.
class Style {
  pointerEvents?: string;
  constructor(public display: string) {}
  removeProperty(name: string) {
    if (name === 'pointer-events') delete this.pointerEvents;
  }
}
type Child = { style: Style };
const child = (display: string): Child => ({ style: new Style(display) });
const parentOf = (...children: Child[]) => ({ children }) as unknown as View;

test('the hidden program is laid out without taking presses, and takes them once shown', () => {
  const program = child('none');
  const splash = child('flex');
  const afterShow = layOutAhead(parentOf(program, splash));
  expect(program.style.display).toBe('');
  expect(program.style.pointerEvents).toBe('none');
  // The splash, already shown, is left as it is.
  expect(splash.style.display).toBe('flex');
  expect(splash.style.pointerEvents).toBeUndefined();
  afterShow();
  expect(program.style.pointerEvents).toBeUndefined();
});

test('nothing hidden, or no page yet: nothing changes', () => {
  const shown = child('');
  expect(() => layOutAhead(parentOf(shown))()).not.toThrow();
  expect(shown.style.pointerEvents).toBeUndefined();
  expect(() => layOutAhead(null)()).not.toThrow();
});
