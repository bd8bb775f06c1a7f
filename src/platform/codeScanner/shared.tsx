import type { Swappable } from '../createService';
import type { CodeScannerService, CodeScannerViewProps } from './CodeScanner';

export function scannerApi(codeScanner: Swappable<CodeScannerService>) {
  /** The camera permission, as the scanner screen asks for it. */
  const CameraPermission = {
    hasBackCamera: () => codeScanner.hasBackCamera(),
    request: () => codeScanner.requestPermission(),
  };
  /** The live reader of the current platform form. */
  function CodeScannerView(props: CodeScannerViewProps) {
    return codeScanner.renderView(props);
  }
  return { CameraPermission, CodeScannerView };
}
