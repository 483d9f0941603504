import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ModalContext, type ModalRequest } from '#/core/modal/ModalContext';
import { ModalPanel, type ShownRequest } from '#/core/modal/ModalPanel';

const noop = () => {};

function withDefaults({ okText = 'OK', iconName = 'information', ...rest }: ModalRequest): ShownRequest {
  return { ...rest, okText, iconName };
}

const initialRequest = withDefaults({ title: '', message: '', cancelText: '', onOk: noop, onCancel: noop });

export interface ModalProviderProps {
  children?: ReactNode;
}

/** Holds the app's one confirmation dialog; a new request replaces the shown one. */
export function ModalProvider({ children }: ModalProviderProps) {
  const [request, setRequest] = useState<ShownRequest>(initialRequest);
  const [isVisible, setVisible] = useState(false);

  const showModal = useCallback((next: ModalRequest) => {
    setRequest(withDefaults(next));
    setVisible(true);
  }, []);

  const hideModal = useCallback(() => setVisible(false), []);

  // The callback runs first; a request it makes before any wait is closed by this same press.
  const handleOk = useCallback(() => {
    request.onOk?.();
    hideModal();
  }, [request, hideModal]);

  const handleCancel = useCallback(() => {
    request.onCancel?.();
    hideModal();
  }, [request, hideModal]);

  const value = useMemo(() => ({ showModal, hideModal, isVisible }), [showModal, hideModal, isVisible]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <ModalPanel visible={isVisible} request={request} onOk={handleOk} onCancel={handleCancel} />
    </ModalContext.Provider>
  );
}
