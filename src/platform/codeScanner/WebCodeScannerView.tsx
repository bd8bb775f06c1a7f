import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CodeScannerViewProps, CodeType } from './CodeScanner';

// The browser's code detector, where it has one; not every DOM library declares it.
interface DetectedCode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

function detectorConstructor(): DetectorConstructor | null {
  return (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector ?? null;
}

/** Both a camera interface and a code detector: the page can read codes itself. */
export function cameraReadable(): boolean {
  return (
    detectorConstructor() != null &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

const FORMATS: Record<CodeType, string> = {
  qr: 'qr_code',
  'ean-13': 'ean_13',
  'code-128': 'code_128',
};
const TYPES = Object.fromEntries(Object.entries(FORMATS).map(([t, f]) => [f, t]));
const DETECT_EVERY_MS = 300;

function CameraReader({ codeTypes, onCodes, isActive = true, style }: CodeScannerViewProps) {
  const host = useRef<View>(null);
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  });
  useEffect(() => {
    const Detector = detectorConstructor();
    const node = host.current as unknown as HTMLElement | null;
    if (!Detector || !node || !isActive) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const video = document.createElement('video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    video.muted = true;
    video.playsInline = true;
    node.append(video);
    const detector = new Detector({ formats: codeTypes.map((t) => FORMATS[t]) });
    const tick = async () => {
      if (stopped) return;
      try {
        const found = await detector.detect(video);
        if (!stopped && found.length > 0) {
          report.current(found.map((c) => ({ value: c.rawValue, type: TYPES[c.format] })));
        }
      } catch {
        // A frame that could not be read; the next one may be.
      }
      if (!stopped) timer = setTimeout(tick, DETECT_EVERY_MS);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (media) => {
        if (stopped) {
          media.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = media;
        video.srcObject = media;
        await video.play();
        void tick();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      video.remove();
    };
  }, [codeTypes, isActive]);
  return <View ref={host} style={[styles.fill, style]} testID="code-scanner-camera" />;
}

function CodeEntry({ onCodes, style }: CodeScannerViewProps) {
  const [code, setCode] = useState('');
  const read = () => {
    const value = code.trim();
    if (value !== '') onCodes([{ value }]);
  };
  return (
    <View style={[styles.fill, styles.entry, style]} testID="code-scanner-entry">
      <Text style={styles.hint}>No camera here: type the code printed under the bars.</Text>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          onSubmitEditing={read}
          placeholder="Code"
          placeholderTextColor="#9a9a9a"
          inputMode="numeric"
          autoComplete="off"
          accessibilityLabel="Code"
          testID="code-scanner-input"
          style={styles.input}
        />
        <Pressable onPress={read} style={styles.button} testID="code-scanner-read">
          <Text style={styles.buttonText}>Read</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function WebCodeScannerView(props: CodeScannerViewProps) {
  return cameraReadable() ? <CameraReader {...props} /> : <CodeEntry {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  entry: { paddingHorizontal: 24, paddingTop: 48 },
  hint: { color: '#ddd', fontSize: 14, marginBottom: 12, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#111',
  },
  button: {
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: '#d71920',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
