import { Alert } from 'react-native';

import { showAlert } from '#/platform/alert';

it('shows a native alert with the one button, not cancelable', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showAlert('Title', 'Message', { text: 'OK', onPress });
  expect(alert).toHaveBeenCalledWith('Title', 'Message', [{ text: 'OK', onPress }], { cancelable: false });
});
