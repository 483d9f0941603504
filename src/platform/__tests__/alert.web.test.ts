import { showAlert } from '#/platform/alert';

it("shows the browser's dialog, then runs the button", () => {
  const order: string[] = [];
  jest.spyOn(window, 'alert').mockImplementation((text) => void order.push(`alert ${text}`));
  showAlert('Title', 'Message', { text: 'OK', onPress: () => order.push('OK') });
  expect(order).toEqual(['alert Title\n\nMessage', 'OK']);
});

it.each([
  ['an empty message', ''],
  ['a missing message', undefined as unknown as string],
])('with %s the dialog holds the title alone', (_, message) => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showAlert('Title', message, { text: 'OK' });
  expect(alert).toHaveBeenCalledWith('Title');
});
