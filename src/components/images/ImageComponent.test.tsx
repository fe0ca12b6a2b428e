/*
 * Draws pictures by name and checks which asset file reaches the image element, then loads the
 * registry afresh for each edition to check that cards, logo and card names change together. The
 * other cases pin the registry's size, the order in which props override each other, and the empty
 * result for a name the registry does not hold.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageComponent } from './ImageComponent';
import { imageRegistry, type ImageName } from './registry';

/**
 * Keeps the last path segment of the asset's `testUri`, so a path ending in `/png/jarmuvekRo.png`
 * gives `jarmuvekRo.png`. A source without `testUri` gives undefined.
 */
const fileOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source as { testUri?: string };
  return source.testUri?.split('/').pop();
};

describe('ImageComponent', () => {
  it.each([
    ['auto-moto', 'jarmuvekRo.png'],
    ['auto-moto-icon', 'jarmuvekIcon.png'],
    ['moda-frumusete-mama-si-copil', 'divat_babamamaRo.png'],
    ['moda-frumusete-mama-si-copil-icon', 'ruhaIcon.png'],
    ['profilePicPlaceholder', 'defaultProfilePicture.png'],
    ['mailbox', 'mailbox.ro.png'],
  ])('%s draws %s', (name, file) => {
    render(<ImageComponent testID="img" name={name as ImageName} />);
    expect(fileOf('img')).toBe(file);
  });

  it.each([
    ['RO', 'jarmuvekRo.png', 'whiteLogoRo.png', 'Auto, moto'],
    ['HU', 'jarmuvekHu.png', 'whiteLogoHu.png', 'Járművek'],
  ])('the %s edition draws its own named cards and logo', (targetLanguage, card, logo, name) => {
    // The registry reads the language once, while it loads, so each row needs its own module
    // registry; a cached copy would keep the first edition's pictures.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the row's `targetLanguage`, but it has to run
      // before the registry is required below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { appConfig: { targetLanguage } } } },
      }));
      const registry = jest.requireActual<typeof import('./registry')>('./registry');
      const file = (source: unknown) => (source as { testUri?: string }).testUri?.split('/').pop();
      expect(file(registry.imageRegistry['auto-moto'])).toBe(card);
      expect(file(registry.categoryCards['auto-moto'])).toBe(card);
      expect(file(registry.imageRegistry['white-logo'])).toBe(logo);
      expect(Object.keys(registry.categoryCards)).toHaveLength(12);
      expect(registry.categoryCardNames['auto-moto']).toBe(name);
      expect(Object.keys(registry.categoryCardNames).sort()).toEqual(
        Object.keys(registry.categoryCards).sort(),
      );
    });
  });

  // 10 general pictures, 12 category cards and 12 category icons. A card key that clashed with
  // another name would merge with it and lower the count.
  it('holds the 34 names', () => {
    expect(Object.keys(imageRegistry)).toHaveLength(34);
  });

  it('draws "white-logo" contained unless the caller says otherwise', () => {
    const { rerender } = render(<ImageComponent testID="img" name="white-logo" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
    rerender(<ImageComponent testID="img" name="white-logo" resizeMode="cover" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('cover');
  });

  // The name must still be a known one: the component returns null for an unknown name before a
  // given `source` is used.
  it("lets the caller's inputs win, the source included", () => {
    render(
      <ImageComponent testID="img" name="placeholder" source={{ uri: 'https://x.ro/a.png' }} />,
    );
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://x.ro/a.png' });
  });

  it.each(['imobiliare-icon-icon', 'Auto-moto', 'telefoane'])(
    'draws nothing that takes room for %j',
    (name) => {
      // The style sets a size on purpose: if an empty box were drawn for the unknown name, it
      // would show up in the tree here.
      const { toJSON } = render(
        <ImageComponent
          testID="img"
          name={name as ImageName}
          style={{ width: 100, height: 100 }}
        />,
      );
      expect(toJSON()).toBeNull();
    },
  );
});
