import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';

export interface TooltipProps {
  isVisible: boolean;
  /** The bubble's body. */
  content: ReactNode;
  /** A tap outside the bubble, the back key and the browser's Back call it. */
  onClose: () => void;
  /** The anchor, usually an info icon inside its own tap target. */
  children: ReactNode;
  width?: number;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A bubble above its anchor that a tap anywhere outside it closes. */
export function Tooltip({
  isVisible,
  content,
  onClose,
  children,
  width = 270,
  testID,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  useDialogBack(isVisible, onClose);

  useLayoutEffect(() => {
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, w) => setAnchor({ x, y, width: w }));
  }, [isVisible]);

  const bubbleWidth = Math.min(width, window.width - 16);
  const left = anchor
    ? Math.max(
        8,
        Math.min(anchor.x + anchor.width / 2 - bubbleWidth / 2, window.width - bubbleWidth - 8),
      )
    : 8;
  const arrowLeft = anchor
    ? Math.max(12, Math.min(anchor.x + anchor.width / 2 - left - 7, bubbleWidth - 26))
    : 12;

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={testID ? `${testID}-outside` : undefined}
        />
        {anchor ? (
          <View
            style={[
              styles.bubble,
              { width: bubbleWidth, left, bottom: window.height - anchor.y + 8 },
            ]}
            testID={testID}
          >
            {content}
            <View style={[styles.arrow, { left: arrowLeft }]} />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    bottom: -7,
    width: 14,
    height: 14,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
});
