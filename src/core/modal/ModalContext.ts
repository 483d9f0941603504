import { createContext, useContext } from 'react';

export interface ModalRequest {
  title?: string;
  message?: string;
  onOk?: () => void;
  /** Defaults to "OK". */
  okText?: string;
  /** Also runs when the backdrop is tapped. */
  onCancel?: () => void;
  /** The cancel button shows only when this is a non-empty text. */
  cancelText?: string;
  /** Glyph of MaterialCommunityIcons; defaults to "information". */
  iconName?: string;
}

export interface ModalContextValue {
  showModal: (request: ModalRequest) => void;
  hideModal: () => void;
  isVisible: boolean;
}

// No default value: the app mounts ModalProvider once above every screen.
export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used inside ModalProvider');
  return value;
}
