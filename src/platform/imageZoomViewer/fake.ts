import { useEffect } from 'react';
import type { ImageZoomViewerProps, ImageZoomViewerService } from './ImageZoomViewer';

export interface ZoomOpening {
  images: readonly string[];
  index: number;
}

/** Records each opening of the viewer; `close()` asks the host to close it, as a swipe would. */
export function createImageZoomViewerFake() {
  const openings: ZoomOpening[] = [];
  let onClose: (() => void) | null = null;
  let visible = false;

  function FakeViewer(props: ImageZoomViewerProps) {
    const { visible: shown, images, index } = props;
    useEffect(() => {
      visible = shown;
      if (shown) openings.push({ images: [...images], index });
    }, [shown, images, index]);
    onClose = props.onClose;
    return null;
  }

  const service: ImageZoomViewerService = { Viewer: FakeViewer };
  return Object.assign(service, {
    openings,
    isOpen: () => visible,
    close: () => onClose?.(),
  });
}
