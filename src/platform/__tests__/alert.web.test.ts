import { showAlert } from '#/platform/alert';

const openAlerts = () => Array.from(document.querySelectorAll('[data-testid="alert"]'));
const textOf = (dialog: Element, part: string) =>
  dialog.querySelector(`[data-testid="alert-${part}"]`)?.textContent;
const pressOk = () => (document.querySelector('[data-testid="alert-ok"]') as HTMLElement).click();

afterEach(() => {
  while (openAlerts().length > 0) pressOk();
  document.documentElement.lang = '';
});

it('opens a dialog in the page and returns at once; the button closes it, then runs', () => {
  const onPress = jest.fn(() => expect(openAlerts()).toHaveLength(0));
  showAlert('Title', 'Message', { text: 'OK', onPress });
  const [dialog] = openAlerts();
  expect(textOf(dialog, 'title')).toBe('Title');
  expect(textOf(dialog, 'message')).toBe('Message');
  expect(textOf(dialog, 'ok')).toBe('OK');
  expect(dialog.getAttribute('role')).toBe('alertdialog');
  expect(onPress).not.toHaveBeenCalled();

  pressOk();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(openAlerts()).toHaveLength(0);
});

it.each([
  ['an empty message', ''],
  ['a missing message', undefined as unknown as string],
])('with %s the dialog holds the title alone', (_, message) => {
  showAlert('Title', message, { text: 'OK' });
  const [dialog] = openAlerts();
  expect(textOf(dialog, 'title')).toBe('Title');
  expect(textOf(dialog, 'message')).toBeUndefined();
});

it('shows an alert asked for while one is open once that one is closed', () => {
  const order: string[] = [];
  showAlert('First', '', { text: 'OK', onPress: () => order.push('first') });
  showAlert('Second', '', { text: 'OK', onPress: () => order.push('second') });
  expect(openAlerts().map((dialog) => textOf(dialog, 'title'))).toEqual(['First']);
  pressOk();
  expect(openAlerts().map((dialog) => textOf(dialog, 'title'))).toEqual(['Second']);
  pressOk();
  expect(order).toEqual(['first', 'second']);
  expect(openAlerts()).toHaveLength(0);
});

it('refuses Escape, and counts a close by the browser as the button, once', () => {
  const onPress = jest.fn();
  showAlert('Title', 'Message', { text: 'OK', onPress });
  const [dialog] = openAlerts();
  const cancel = new Event('cancel', { cancelable: true });
  dialog.dispatchEvent(cancel);
  expect(cancel.defaultPrevented).toBe(true);
  expect(openAlerts()).toHaveLength(1);

  dialog.dispatchEvent(new Event('close'));
  dialog.dispatchEvent(new Event('close'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(openAlerts()).toHaveLength(0);
});

it('lets the next alert show when a button fails', () => {
  showAlert('First', '', {
    text: 'OK',
    onPress: () => {
      throw new Error('no settings page');
    },
  });
  showAlert('Second', '', { text: 'OK' });
  const reported: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    reported.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  pressOk();
  window.removeEventListener('error', onError);
  expect(reported).toEqual([new Error('no settings page')]);
  expect(openAlerts().map((dialog) => textOf(dialog, 'title'))).toEqual(['Second']);
});

it('marks where a Japanese line may break, between phrases', () => {
  document.documentElement.lang = 'ja';
  showAlert('サーバーエラー', '接続に問題があります', { text: 'OK' });
  const message = openAlerts()[0].querySelector('[data-testid="alert-message"]')!;
  expect(message.textContent).toBe('接続に問題があります');
  expect(message.querySelectorAll('wbr').length).toBeGreaterThan(0);
});
