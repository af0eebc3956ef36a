import { Modal } from 'react-native';

import type { DialogLayerProps } from './DialogLayerProps';

/** The layer a dialog stands on, above everything else: the system's modal. */
export function DialogLayer({ onRequestClose, children }: DialogLayerProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
