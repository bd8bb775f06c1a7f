import type { ComponentType } from 'react';

export interface ImageZoomViewerProps {
  visible: boolean;
  /** Addresses of the pictures, in order. */
  images: readonly string[];
  /** The picture shown first. */
  index: number;
  /** Asked for on a swipe down, a double tap, the close button or the back key. */
  onClose: () => void;
}

/** The full-screen picture viewer: pictures fitted whole, paged sideways, nothing to save. */
export interface ImageZoomViewerService {
  Viewer: ComponentType<ImageZoomViewerProps>;
}
