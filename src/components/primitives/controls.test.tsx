/*
 * Draws small shared controls one at a time and checks what a user would meet: the merged style,
 * the text shown and what a press sets off. Some of what the controls take from around them is
 * supplied here: font loading is mocked, the back button gets a stub navigator and the badge gets
 * a navigation theme. The sign-in case instead goes through the real shared UI state and reads it
 * back.
 */
import { makeVar } from '@apollo/client';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiStateVar } from '../../state';
import { uiTexts } from '../../texts';
import { colors } from '../../theme';
import { defaultProfilePicture } from '../images/registry';
import { Badge } from './Badge';
import { Button } from './Button';
import { CustomIcon } from './CustomIcon';
import { HeaderBackButton } from './HeaderBackButton';
import { NotLoggedInComponent } from './NotLoggedInComponent';
import { ProfilePicture } from './ProfilePicture';
import { RadioRowComponent } from './RadioRowComponent';

// Fonts count as loaded from the first draw, so no case has to wait for a font file; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('is half transparent and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Trimite" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b').opacity).toBe(0.5);
  });

  it('draws the children first, then a non-empty label in white', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" text="Trimite" onPress={onPress}>
        <View testID="child" />
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const label = screen.getByText('Trimite');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.whiteColor,
      lineHeight: 22,
    });
    expect(styleOf('b')).toMatchObject({
      height: 38,
      borderRadius: 6,
      backgroundColor: colors.primaryColor,
    });
  });

  it('shows only its children when the label is empty', () => {
    render(
      <Button testID="b" text="">
        <View testID="child" />
      </Button>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty label must leave no
    // visible text behind.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('HeaderBackButton', () => {
  // Hands back the stub so that a case can tell whether the button went back by itself. The mocks
  // are made anew on each call, so call counts do not carry over between cases.
  function renderInNavigator(props: ComponentProps<typeof HeaderBackButton>) {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    render(
      // Only the two calls the button makes are needed of a navigator here.
      <NavigationContext.Provider value={navigation as never}>
        <HeaderBackButton {...props} />
      </NavigationContext.Provider>,
    );
    return navigation;
  }

  it('goes back one screen without onPress', () => {
    const navigation = renderInNavigator({});
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // onPress takes the place of going back rather than running before it; a caller who wants both
  // has to go back itself.
  it('only runs onPress when given', () => {
    const onPress = jest.fn();
    const navigation = renderInNavigator({ onPress });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reaches 5 beyond its 40 circle', () => {
    renderInNavigator({});
    // A slop of 5 on every side makes the touch area 50 across while the drawn circle stays 40.
    expect(screen.getByTestId('header-back-button').props.hitSlop).toBe(5);
    expect(styleOf('header-back-button')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });
});

describe('CustomIcon', () => {
  it('shows the counter as a badge in the icon colour only while it is above 0', () => {
    const counter = makeVar(0);
    // The badge element reads the navigation theme, as it does under the tab bar.
    render(
      <ThemeProvider value={DefaultTheme}>
        <CustomIcon iconName="chat" color="#e46f43" reactiveVar={counter} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('custom-icon-badge')).toBeNull();
    // Writing to the reactive variable redraws the icon without new props; act lets that redraw
    // finish before the next check.
    act(() => {
      counter(3);
    });
    expect(screen.getByTestId('custom-icon-badge')).toHaveTextContent('3');
    expect(styleOf('custom-icon-badge').backgroundColor).toBe('#e46f43');
    // Below 0 is treated like 0: the badge goes away instead of showing -1.
    act(() => {
      counter(-1);
    });
    expect(screen.queryByTestId('custom-icon-badge')).toBeNull();
  });

  it('draws no badge without a counter', () => {
    render(<CustomIcon iconName="chat" />);
    expect(screen.queryByTestId('custom-icon-badge')).toBeNull();
  });
});

describe('Badge', () => {
  // No number and 0 both give the small 8 dot; a number such as 4 gives the 18 circle.
  it.each([
    [0, 8],
    [undefined, 8],
    [4, 18],
  ])('with number %p is %i across', (number, across) => {
    render(<Badge number={number} />);
    expect(styleOf('badge')).toMatchObject({ width: across, height: across });
  });
});

describe('ProfilePicture', () => {
  it('falls back to the default picture for an empty address', () => {
    render(<ProfilePicture image="" />);
    // toBe asks for the very same registry value, so a source built from the empty address would
    // fail.
    expect(screen.getByTestId('profile-picture').props.source).toBe(defaultProfilePicture);
  });

  it('shows the address given, in the 150 circle unless a style replaces it whole', () => {
    const { rerender } = render(<ProfilePicture image="https://cdn.example.ro/p.jpg" />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://cdn.example.ro/p.jpg',
    });
    expect(styleOf('profile-picture')).toMatchObject({ width: 150, borderWidth: 5 });
    rerender(
      <ProfilePicture image="https://cdn.example.ro/p.jpg" style={{ width: 75, height: 75 }} />,
    );
    // toEqual rather than toMatchObject: a border or radius left over from the circle would fail
    // the case.
    expect(styleOf('profile-picture')).toEqual({ width: 75, height: 75 });
  });
});

describe('RadioRowComponent', () => {
  it('marks the selection with a 6-wide brand ring and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioRowComponent testID="r" text="Cele mai noi" onPress={onPress} />,
    );
    expect(styleOf('r-mark')).toMatchObject({ borderWidth: 1, borderColor: colors.greyColor });
    // The ring changes through the isSelected prop alone; no press has happened yet at this point.
    rerender(<RadioRowComponent testID="r" text="Cele mai noi" isSelected onPress={onPress} />);
    expect(styleOf('r-mark')).toMatchObject({ borderWidth: 6, borderColor: colors.primaryColor });
    // The press lands on the label and must still reach the row that holds the handler.
    fireEvent.press(screen.getByText('Cele mai noi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotLoggedInComponent', () => {
  it('opens the sign-in sheet with no parameters', () => {
    render(<NotLoggedInComponent />);
    expect(screen.getByText(uiTexts.notLoggedIn)).toBeTruthy();
    expect(screen.getByText(uiTexts.pleaseLogin)).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-logged-in-login'));
    // Opening is judged by the shared UI state; the sheet itself is not drawn in this case.
    expect(uiStateVar().activeModal).toMatchObject({ name: 'login', params: {} });
  });
});
