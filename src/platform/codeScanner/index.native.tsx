import { createService } from '../createService';
import type { CodeScannerService } from './CodeScanner';
import { scannerApi } from './shared';

export type {
  CodeScannerService,
  CodeScannerViewProps,
  CodeType,
  ScannedCode,
} from './CodeScanner';

// The device build carries no camera module: there is nothing to read with.
const noCamera: CodeScannerService = {
  hasBackCamera: async () => false,
  requestPermission: async () => false,
  renderView: () => null,
};

export const codeScanner = createService<CodeScannerService>(noCamera);
export const { CameraPermission, CodeScannerView } = scannerApi(codeScanner);
