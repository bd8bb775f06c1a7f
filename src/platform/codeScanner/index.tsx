import { createService } from '../createService';
import type { CodeScannerService } from './CodeScanner';
import { scannerApi } from './shared';
import { cameraReadable, WebCodeScannerView } from './WebCodeScannerView';

export type {
  CodeScannerService,
  CodeScannerViewProps,
  CodeType,
  ScannedCode,
} from './CodeScanner';

/**
 * On the web: the camera with the browser's code detector where both exist; elsewhere a
 * field to type the code printed under the bars, which reports what is typed as a read.
 */
const webScanner: CodeScannerService = {
  async hasBackCamera() {
    if (!cameraReadable()) return true;
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((d) => d.kind === 'videoinput');
    } catch {
      return false;
    }
  },
  async requestPermission() {
    if (!cameraReadable()) return true;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
      });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  renderView: (props) => <WebCodeScannerView {...props} />,
};

export const codeScanner = createService<CodeScannerService>(webScanner);
export const { CameraPermission, CodeScannerView } = scannerApi(codeScanner);
