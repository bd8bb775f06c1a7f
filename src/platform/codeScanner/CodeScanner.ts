import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds the app reads. */
export type CodeType = 'qr' | 'ean-13' | 'code-128';

export interface ScannedCode {
  value?: string;
  type?: CodeType | string;
}

export interface CodeScannerViewProps {
  codeTypes: readonly CodeType[];
  /** Every read: one or more codes seen at once, in the order the reader found them. */
  onCodes: (codes: ScannedCode[]) => void;
  /** false pauses reading. */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Reading codes with the back camera. */
export interface CodeScannerService {
  /** Whether there is a back camera (or what stands in for one) to read with. */
  hasBackCamera(): Promise<boolean>;
  /** Asks for the camera permission where the platform asks; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The live reader, drawn by the caller; nothing where there is no camera. */
  renderView(props: CodeScannerViewProps): ReactElement | null;
}
