import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backHandler } from '../../platform/backHandler';
import { DOCK_GAP, TAB_BAR_HEIGHT } from '../../ui/floatingDock';
import { BUBBLE_SIZE, DOCKED } from './bubblePlace';
import { ChatBotScreen } from './ChatBotScreen';

const chatbotIcon = require('../../images/chatbot/chatbot_icon.png') as ImageSourcePropType;

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 4;

// The click a mouse sends on releasing a drag comes within this time of the release.
const CLICK_AFTER_DRAG_MS = 300;

/** When the last drag of the bubble ended; the click that closes a drag opens nothing. */
interface DragEnd {
  at: number;
}

/** Drags the bubble; on release it springs back to its place in the band. */
function bubbleResponder(place: Animated.ValueXY, dragEnd: DragEnd) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: () => place.stopAnimation(),
    onPanResponderMove: (_e, g) => place.setValue({ x: g.dx, y: g.dy }),
    onPanResponderRelease: () => {
      dragEnd.at = Date.now();
      Animated.spring(place, { toValue: DOCKED, useNativeDriver: false }).start();
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/** The assistant bubble at the right end of the band over the tab bar: tap it to chat. */
export function ChatBotModal() {
  const insets = useSafeAreaInsets();
  const [place] = useState(() => new Animated.ValueXY(DOCKED));
  const [dragEnd] = useState<DragEnd>(() => ({ at: 0 }));
  const [responder] = useState(() => bubbleResponder(place, dragEnd));
  const [open, setOpen] = useState(false);

  const close = useCallback(() => setOpen(false), []);
  useEffect(() => (open ? backHandler.addDialogBackListener(close) : undefined), [open, close]);

  return (
    <>
      <Animated.View
        testID="chat-bubble-frame"
        style={[
          styles.bubble,
          { bottom: insets.bottom + TAB_BAR_HEIGHT + DOCK_GAP },
          { transform: place.getTranslateTransform() },
        ]}
        {...responder.panHandlers}
      >
        <Pressable
          testID="chat-bubble"
          accessibilityRole="button"
          accessibilityLabel="Chat with KIA"
          onPress={() => {
            if (Date.now() - dragEnd.at > CLICK_AFTER_DRAG_MS) setOpen(true);
          }}
          style={styles.press}
        >
          <Image source={chatbotIcon} style={styles.icon} resizeMode="cover" />
        </Pressable>
      </Animated.View>
      {open ? (
        <Modal visible animationType="slide" onRequestClose={close}>
          <ChatBotScreen onClose={close} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: DOCK_GAP,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    zIndex: 999,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  press: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    overflow: 'hidden',
  },
  icon: { width: BUBBLE_SIZE, height: BUBBLE_SIZE },
});
