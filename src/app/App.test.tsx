import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
