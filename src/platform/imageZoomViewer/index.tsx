import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { backHandler } from '../backHandler';
import { useDialogBack } from '../backHandler/useDialogBack';
import { createService } from '../createService';
import type { ImageZoomViewerProps, ImageZoomViewerService } from './ImageZoomViewer';

export type { ImageZoomViewerProps, ImageZoomViewerService } from './ImageZoomViewer';

/** Two taps closer together than this close the viewer. */
export const DOUBLE_TAP_MS = 300;
/** A downward drag longer than this closes the viewer. */
export const SWIPE_DOWN_PX = 80;

/** Whether a finished drag was a swipe down rather than a sideways page turn. */
export function isSwipeDown(dx: number, dy: number): boolean {
  return dy > SWIPE_DOWN_PX && Math.abs(dx) < dy;
}

/**
 * Our own viewer on every platform: the pictures in a sideways pager, each fitted whole
 * into the screen. It offers no way to save a picture.
 */
function ZoomModal({ visible, images, index, onClose: askToClose }: ImageZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const lastTap = useRef(0);
  // The page shown, for the counter: the start page until the member turns one.
  const [turned, setTurned] = useState<{ from: number; page: number } | null>(null);
  const onClose = () => {
    setTurned(null);
    askToClose();
  };
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    lastTap.current = 0;
    return backHandler.addBackPressListener(() => {
      closeRef.current();
      return true;
    });
  }, [visible]);
  useDialogBack(visible, onClose);

  // The responder only calls the ref from its gesture handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dx) < g.dy,
      onPanResponderRelease: (_e, g) => {
        if (isSwipeDown(g.dx, g.dy)) closeRef.current();
      },
    }),
  );

  const tap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onClose();
      return;
    }
    lastTap.current = now;
  };

  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  const page = turned && turned.from === start ? turned.page : start;
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      {visible ? (
        <View testID="zoom-viewer" style={styles.screen} {...swipe.panHandlers}>
          <ScrollView
            testID="zoom-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * width, y: 0 }}
            scrollEventThrottle={100}
            onScroll={(e) =>
              setTurned({ from: start, page: Math.round(e.nativeEvent.contentOffset.x / width) })
            }
          >
            {images.map((uri, i) => (
              <Pressable
                key={`${uri}-${i}`}
                testID={`zoom-image-${i}`}
                onPress={tap}
                style={{ width, height }}
              >
                <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
              </Pressable>
            ))}
          </ScrollView>
          <Text testID="zoom-counter" style={styles.counter}>
            {images.length > 1 ? `${page + 1} / ${images.length}` : ''}
          </Text>
          <Pressable
            testID="zoom-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

export const imageZoomViewer = createService<ImageZoomViewerService>({ Viewer: ZoomModal });

/** The viewer in use: our own, or a test's fake. */
export function ImageZoomViewer(props: ImageZoomViewerProps) {
  const { Viewer } = imageZoomViewer;
  return <Viewer {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 24, alignSelf: 'center', color: '#fff', fontSize: 14 },
  close: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: '#fff', fontSize: 22, lineHeight: 24 },
});
