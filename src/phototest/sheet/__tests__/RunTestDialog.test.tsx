import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '#/core/i18n';

import { RunTestDialog } from '../RunTestDialog';

function setup(enabled: boolean, submitting: boolean, runText = 'Scan Face') {
  const onRunTest = jest.fn();
  render(
    <RunTestDialog
      runText={runText}
      enabled={enabled}
      submitting={submitting}
      onRunTest={onRunTest}
      smallScreen={false}
    />,
  );
  return onRunTest;
}

test('without a photo there is no button at all', () => {
  setup(false, false);
  expect(screen.queryByTestId('run-test-button')).toBeNull();
});

test('enabled: a bold label with the play icon; a press starts the run', () => {
  const onRunTest = setup(true, false);
  expect(screen.getByTestId('run-test-label')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('play-circle-outline', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('run-test-button'));
  expect(onRunTest).toHaveBeenCalledTimes(1);
});

test('during a run: still shown, pale, with a spinner; presses do nothing', () => {
  const onRunTest = setup(false, true);
  expect(screen.getByTestId('run-test-spinner')).toBeTruthy();
  expect(screen.queryByText('play-circle-outline', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('run-test-label')).toHaveStyle({ fontWeight: 'normal' });
  fireEvent.press(screen.getByTestId('run-test-button'));
  expect(onRunTest).not.toHaveBeenCalled();
});

test('an empty label reads as the default run text', () => {
  setup(true, false, '');
  expect(screen.getByTestId('run-test-label')).toHaveTextContent(t('photos-start-test'));
});
