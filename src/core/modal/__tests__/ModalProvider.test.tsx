import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalProvider, useModal, type ModalContextValue, type ModalRequest } from '#/core/modal';

let modal: ModalContextValue;

function Probe() {
  const value = useModal();
  useEffect(() => {
    modal = value;
  });
  return <Text testID="probe-visible">{String(value.isVisible)}</Text>;
}

function setup() {
  render(
    <ModalProvider>
      <Probe />
    </ModalProvider>,
  );
}

function show(request: ModalRequest) {
  act(() => modal.showModal(request));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownIcon = () => screen.getByTestId('icon', { includeHiddenElements: true }).props.children;

beforeEach(setup);

test('starts hidden', () => {
  expect(modal.isVisible).toBe(false);
  expect(screen.queryByTestId('modal-panel')).toBeNull();
});

describe('what a request shows', () => {
  test('a title and message alone get the information icon, an OK button and no cancel button', () => {
    show({ title: 'Rate us', message: 'Tell us what you think' });
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Rate us');
    expect(screen.getByTestId('modal-message')).toHaveTextContent('Tell us what you think');
    expect(screen.getByTestId('modal-ok')).toHaveTextContent('OK');
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    expect(shownIcon()).toBe('information');
  });

  test('given texts are used unchanged, even empty ones', () => {
    show({ okText: '', iconName: '', cancelText: 'Later' });
    expect(screen.getByTestId('modal-ok')).toHaveTextContent('', { exact: true });
    expect(shownIcon()).toBe('');
    expect(screen.getByTestId('modal-cancel')).toHaveTextContent('Later');
  });

  test('a new request keeps nothing of the one before', () => {
    show({ title: 'First', okText: 'Yes', cancelText: 'No', iconName: 'star-shooting' });
    show({ title: 'Second' });
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('modal-ok')).toHaveTextContent('OK');
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    expect(shownIcon()).toBe('information');
  });
});

describe('closing', () => {
  test.each([
    ['OK', () => press('modal-ok'), { ok: 1, cancel: 0 }],
    ['cancel', () => press('modal-cancel'), { ok: 0, cancel: 1 }],
    ['a backdrop tap', () => press('modal-backdrop'), { ok: 0, cancel: 1 }],
    ['hideModal', () => act(() => modal.hideModal()), { ok: 0, cancel: 0 }],
  ])('%s closes the panel and runs the matching action', (_, close, runs) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    show({ title: 'Sure?', cancelText: 'No', onOk, onCancel });
    expect(modal.isVisible).toBe(true);
    expect(screen.getByTestId('probe-visible')).toHaveTextContent('true');

    close();

    expect(onOk).toHaveBeenCalledTimes(runs.ok);
    expect(onCancel).toHaveBeenCalledTimes(runs.cancel);
    expect(modal.isVisible).toBe(false);
    expect(screen.getByTestId('probe-visible')).toHaveTextContent('false');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });

  test.each([
    ['no cancel text', {}],
    ['an empty cancel text', { cancelText: '' }],
  ])('with %s there is no cancel button, yet a backdrop tap runs onCancel', (_, extra) => {
    const onCancel = jest.fn();
    show({ title: 'Note', onCancel, ...extra });
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    press('modal-backdrop');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(modal.isVisible).toBe(false);
  });

  test('closing without actions just closes', () => {
    show({ title: 'Only a note' });
    press('modal-backdrop');
    expect(modal.isVisible).toBe(false);
    show({ title: 'Only a note' });
    press('modal-ok');
    expect(modal.isVisible).toBe(false);
  });
});

describe('a second request while shown', () => {
  test.each([
    ['OK', 'modal-ok', 'onOk', 'onCancel'],
    ['a backdrop tap', 'modal-backdrop', 'onCancel', 'onOk'],
  ] as const)('replaces the first, whose actions never run (%s)', (_, testID, runs, idle) => {
    const first = { onOk: jest.fn(), onCancel: jest.fn() };
    const second = { onOk: jest.fn(), onCancel: jest.fn() };
    show({ title: 'First', cancelText: 'No', ...first });
    show({ title: 'Second', cancelText: 'No', ...second });
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Second');

    press(testID);

    expect(first.onOk).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(second[runs]).toHaveBeenCalledTimes(1);
    expect(second[idle]).not.toHaveBeenCalled();
    expect(modal.isVisible).toBe(false);
  });
});

describe('requests made from inside an action', () => {
  test.each([
    ['onOk', 'modal-ok'],
    ['onCancel', 'modal-cancel'],
  ])('one made in %s before any wait is closed by the same press', (field, testID) => {
    const inner = jest.fn();
    show({
      title: 'Outer',
      cancelText: 'No',
      [field]: () => modal.showModal({ title: 'Inner', onOk: inner }),
    });

    press(testID);

    expect(modal.isVisible).toBe(false);
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(inner).not.toHaveBeenCalled();
  });

  test('one made after a wait opens normally', async () => {
    let resume!: () => void;
    const waited = new Promise<void>((resolve) => (resume = resolve));
    show({
      title: 'Outer',
      onOk: async () => {
        await waited;
        modal.showModal({ title: 'Thanks' });
      },
    });

    press('modal-ok');
    expect(modal.isVisible).toBe(false);

    await act(async () => resume());

    expect(modal.isVisible).toBe(true);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Thanks');
  });
});
