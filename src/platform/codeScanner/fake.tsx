import { View } from 'react-native';
import { createRecorder } from '../recorder';
import type { CodeScannerService, CodeScannerViewProps, ScannedCode } from './CodeScanner';

export function createCodeScannerFake(options: { camera?: boolean; permission?: boolean } = {}) {
  const state = {
    camera: options.camera ?? true,
    permission: options.permission ?? true,
    /** The props of the reader drawn last. */
    view: null as CodeScannerViewProps | null,
  };
  const recorder = createRecorder<CodeScannerService>(
    'codeScanner',
    {
      hasBackCamera: async () => state.camera,
      requestPermission: async () => state.permission,
      renderView: (props) => {
        state.view = props;
        return <View testID="code-scanner-view" />;
      },
    },
    { trace: false },
  );
  return Object.assign(recorder, {
    state,
    /** What the camera would report for one frame. */
    emitCodes: (codes: ScannedCode[]) => state.view?.onCodes(codes),
    emit: (value: string) => state.view?.onCodes([{ value }]),
  });
}

export type CodeScannerFake = ReturnType<typeof createCodeScannerFake>;
