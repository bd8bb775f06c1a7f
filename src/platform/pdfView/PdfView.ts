import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document; nothing is shown without one. */
  uri?: string | null;
  /** Colour of the loading indicator. */
  activityColor?: string;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  /** How long the web form waits for the document before telling an error. */
  timeoutMs?: number;
  testID?: string;
}

/** The document's host never answered (offline, or the wait ran out): not a refusal. */
export class DocumentUnreachableError extends Error {
  constructor() {
    super('The document could not be reached');
    this.name = 'DocumentUnreachableError';
  }
}
