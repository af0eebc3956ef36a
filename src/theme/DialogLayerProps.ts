import type { ReactNode } from 'react';

/** What both dialog layers (the system's modal, the browser's fixed layer) take. */
export interface DialogLayerProps {
  /** The system back button. */
  onRequestClose: () => void;
  children: ReactNode;
}
