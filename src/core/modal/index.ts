export { ModalContext, useModal, type ModalContextValue, type ModalRequest } from '#/core/modal/ModalContext';
export { ModalProvider, type ModalProviderProps } from '#/core/modal/ModalProvider';
