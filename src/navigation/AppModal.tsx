import { Modal, type ModalProps } from 'react-native';
import { ModalOverlays } from './OverlayHost';
import { overlays } from './overlays';

// The app's modals: the banner, the light box and the web alerts are drawn above their content,
// and while a light box shows, the back key closes nothing.
export function AppModal({ children, onRequestClose, ...props }: ModalProps) {
  return (
    <Modal
      {...props}
      onRequestClose={(event) => {
        if (!overlays.get().lightBox) onRequestClose?.(event);
      }}
    >
      {children}
      <ModalOverlays />
    </Modal>
  );
}
