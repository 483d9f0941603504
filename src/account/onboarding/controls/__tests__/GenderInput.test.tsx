import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';

import { GenderInput, type GenderInputProps } from '../GenderInput';

jest.mock('#/core/metrics', () => ({
  ...jest.requireActual('#/core/metrics'),
  isSmallScreen: jest.fn(() => false),
}));

setI18nConfig();

function renderInput(props: Partial<GenderInputProps> = {}) {
  const onSetGender = jest.fn();
  render(
    <GenderInput
      onSetGender={onSetGender}
      oneof
      notToSayOption
      maleInput={false}
      femaleInput={false}
      notToSayInput={false}
      {...props}
    />,
  );
  return onSetGender;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The boxes' looks, as the accessibility tree reports them.
const isSelected = (id: string) => {
  const { props } = screen.getByTestId(id);
  return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
};
const selected = () => ['gender-male', 'gender-female', 'gender-not-to-say'].map(isSelected);

beforeEach(() => jest.mocked(isSmallScreen).mockReturnValue(false));

it('reports its starting flags once it has mounted, and shows them', () => {
  const onSetGender = renderInput({ femaleInput: true });
  expect(onSetGender.mock.calls).toEqual([[[false, true, false]]]);
  expect(selected()).toEqual([false, true, false]);
  expect(screen.getByText('Female')).toBeTruthy();
});

it('in one-of mode selects exactly the pressed box and reports nothing for a pressed selected box', () => {
  const onSetGender = renderInput();
  onSetGender.mockClear();
  press('gender-male');
  press('gender-male');
  press('gender-not-to-say');
  press('gender-female');
  expect(onSetGender.mock.calls).toEqual([
    [[true, false, false]],
    [[false, false, true]],
    [[false, true, false]],
  ]);
  expect(selected()).toEqual([false, true, false]);
});

it('without one-of mode toggles male and female apart and offers no not-to-say box', () => {
  const onSetGender = renderInput({ oneof: false, notToSayOption: true });
  expect(screen.queryByTestId('gender-not-to-say')).toBeNull();
  onSetGender.mockClear();
  press('gender-male');
  press('gender-female');
  press('gender-male');
  expect(onSetGender.mock.calls).toEqual([
    [[true, false, false]],
    [[true, true, false]],
    [[false, true, false]],
  ]);
});

it('on a small screen hides the not-to-say box but keeps and reports its starting flag', () => {
  jest.mocked(isSmallScreen).mockReturnValue(true);
  const onSetGender = renderInput({ notToSayInput: true });
  expect(screen.queryByTestId('gender-not-to-say')).toBeNull();
  expect(onSetGender).toHaveBeenCalledWith([false, false, true]);
});

it('follows no later change of its starting flags', () => {
  const onSetGender = jest.fn();
  const props = { onSetGender, oneof: true, notToSayOption: true, femaleInput: false, notToSayInput: false };
  const view = render(<GenderInput {...props} maleInput={false} />);
  view.rerender(<GenderInput {...props} maleInput />);
  expect(selected()).toEqual([false, false, false]);
  expect(onSetGender).toHaveBeenCalledTimes(1);
});
