/*
 * Renders the child form in add mode and drives it as a user would, finding the pathways, the
 * gender tiles and the year picker by text, label or test id. A helper does the rendering and also
 * returns the ref and the two callbacks, but these cases judge the screen alone. Each case renders
 * anew, so no choice carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChildProfileForm, type ChildProfileFormHandle } from './ChildProfileForm';

function renderForm() {
  const form = createRef<ChildProfileFormHandle>();
  const onValidationSuccess = jest.fn();
  const onValidationFailure = jest.fn();
  render(
    <ChildProfileForm
      ref={form}
      mode="add"
      onValidationSuccess={onValidationSuccess}
      onValidationFailure={onValidationFailure}
    />,
  );
  return { form, onValidationSuccess, onValidationFailure };
}

describe('the child profile form', () => {
  it('counts the chosen pathways and keeps one tooltip open at a time', () => {
    renderForm();
    for (const name of ['SCIENCE', 'HEALTH', 'SOCIAL STUDIES']) {
      fireEvent.press(screen.getByText(name));
    }
    // A second press takes HEALTH off again: three chosen less one leaves the 2 expected below.
    fireEvent.press(screen.getByText('HEALTH'));
    expect(screen.getByText(/2 Learning Pathways/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('SCIENCE info'));
    fireEvent.press(screen.getByLabelText('HEALTH info'));
    expect(screen.getAllByTestId('pathway-tooltip')).toHaveLength(1);
    expect(screen.getByText(/Healthy food/)).toBeTruthy();
    // Touching a tile is enough to close the open tooltip; no full press follows here.
    fireEvent(screen.getByText('SCIENCE'), 'pressIn');
    expect(screen.queryByTestId('pathway-tooltip')).toBeNull();
  });

  it('keeps a gender when its chosen tile is pressed again', () => {
    renderForm();
    fireEvent.press(screen.getByLabelText('Female'));
    fireEvent.press(screen.getByLabelText('Female'));
    expect(screen.getByLabelText('Female').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Male').props.accessibilityState.checked).toBe(false);
  });

  it('offers eighteen birth years, this year first', () => {
    renderForm();
    const labels = (screen.getByTestId('select-box').props.items as { label: string }[]).map(
      (item) => item.label,
    );
    const year = new Date().getFullYear();
    // Eighteen years plus the '----' entry make 19. In 2024 the labels would run from 2024 at
    // index 1 to 2007 at index 18.
    expect(labels).toHaveLength(19);
    expect([labels[0], labels[1], labels[18]]).toEqual(['----', String(year), String(year - 17)]);
  });
});
