import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A native alert with one button and no other way to dismiss it. */
export function showAlert(title: string, message: string, button: AlertButton): void {
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}
