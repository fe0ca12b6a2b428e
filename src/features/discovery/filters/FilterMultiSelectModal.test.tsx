/*
 * Checks that the multi-select sheet works on a draft: presses change the choice inside the sheet,
 * apply passes it to setSelectedElements, and cancel closes without doing so. Both tests render
 * through open, which supplies the safe-area metrics and returns the two mocks to assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '../../../testing';
import { FilterMultiSelectModal } from './FilterMultiSelectModal';
import type { SelectOption } from './types';

const elements: SelectOption[] = ['a', 'b', 'c'].map((v) => ({ label: v.toUpperCase(), value: v }));

function open(selectedElements: SelectOption[]) {
  const setSelectedElements = jest.fn();
  const hideModal = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <FilterMultiSelectModal
        title="T"
        elements={elements}
        selectedElements={selectedElements}
        setSelectedElements={setSelectedElements}
        setTitle={jest.fn()}
        hideModal={hideModal}
      />
    </SafeAreaProvider>,
  );
  return { setSelectedElements, hideModal };
}

describe('FilterMultiSelectModal', () => {
  it('apply hands over the chosen records in the order chosen', () => {
    const { setSelectedElements, hideModal } = open([elements[0] as SelectOption]);
    // Starting from [A], C gives [A, C], the press on A removes it to leave [C], and B is appended
    // to give [C, B]. The result follows the presses, not the order of elements.
    fireEvent.press(screen.getByText('C'));
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByTestId('filter-multiselect-apply'));
    expect(setSelectedElements).toHaveBeenCalledWith([elements[2], elements[1]]);
    expect(hideModal).toHaveBeenCalled();
  });

  it('cancel drops the changes', () => {
    const { setSelectedElements, hideModal } = open([]);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByTestId('filter-multiselect-cancel'));
    expect(setSelectedElements).not.toHaveBeenCalled();
    expect(hideModal).toHaveBeenCalled();
  });
});
