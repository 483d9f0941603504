import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tooltip } from '#/account/tour/Tooltip';
import type { TourTooltipProps } from '#/platform/tour';

jest.mock('#/core/i18n', () => ({ t: (key: string) => `[${key}]` }));

const BUTTONS = ['tour-skip', 'tour-previous', 'tour-next', 'tour-finish'];

function renderTooltip(props: Partial<TourTooltipProps> = {}) {
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  render(
    <Tooltip
      isFirstStep={false}
      isLastStep={false}
      currentStep={{ name: 'menu', order: 1, text: 'Open the menu here' }}
      labels={{}}
      {...handlers}
      {...props}
    />,
  );
  const shown = BUTTONS.filter((id) => screen.queryByTestId(id));
  return { handlers, shown };
}

test('shows the step text', () => {
  renderTooltip();
  expect(screen.getByTestId('stepDescription')).toHaveTextContent('Open the menu here');
});

test.each`
  place       | isFirstStep | isLastStep | buttons
  ${'first'}  | ${true}     | ${false}   | ${['tour-skip', 'tour-next']}
  ${'middle'} | ${false}    | ${false}   | ${['tour-skip', 'tour-previous', 'tour-next']}
  ${'last'}   | ${false}    | ${true}    | ${['tour-previous', 'tour-finish']}
  ${'only'}   | ${true}     | ${true}    | ${['tour-finish']}
`('the $place step shows $buttons', ({ isFirstStep, isLastStep, buttons }) => {
  expect(renderTooltip({ isFirstStep, isLastStep }).shown).toEqual(buttons);
});

test.each`
  button             | isLastStep | handler
  ${'tour-skip'}     | ${false}   | ${'handleStop'}
  ${'tour-previous'} | ${false}   | ${'handlePrev'}
  ${'tour-next'}     | ${false}   | ${'handleNext'}
  ${'tour-finish'}   | ${true}    | ${'handleStop'}
`('$button calls $handler only', ({ button, isLastStep, handler }) => {
  const { handlers } = renderTooltip({ isLastStep });
  fireEvent.press(screen.getByTestId(button));
  for (const [name, fn] of Object.entries(handlers)) {
    expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  }
});

const LOOKED_UP = {
  skip: '[step-skip]',
  previous: '[step-previous]',
  next: '[step-next]',
  finish: '[step-finish]',
};

test.each`
  labels      | given                                                               | expected
  ${'absent'} | ${{}}                                                               | ${LOOKED_UP}
  ${'empty'}  | ${{ skip: '', previous: '', next: '', finish: '' }}                 | ${LOOKED_UP}
  ${'given'}  | ${{ skip: 'Skip', previous: 'Back', next: 'Next', finish: 'Done' }} | ${{ skip: 'Skip', previous: 'Back', next: 'Next', finish: 'Done' }}
`('$labels labels', ({ given, expected }) => {
  renderTooltip({ labels: given });
  expect(screen.getByTestId('tour-skip')).toHaveTextContent(expected.skip, { exact: true });
  expect(screen.getByTestId('tour-previous')).toHaveTextContent(expected.previous, { exact: true });
  expect(screen.getByTestId('tour-next')).toHaveTextContent(expected.next, { exact: true });
  screen.unmount();

  renderTooltip({ labels: given, isLastStep: true });
  expect(screen.getByTestId('tour-finish')).toHaveTextContent(expected.finish, { exact: true });
});
