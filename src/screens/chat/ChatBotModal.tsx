import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { backHandler } from '../../platform/backHandler';
import { BUBBLE_SIZE, clampPlace, startPlace, type Point } from './bubblePlace';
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

/** Drags the bubble; on release it springs to the nearest place wholly inside `frame`. */
function bubbleResponder(
  place: Animated.ValueXY,
  frame: { width: number; height: number },
  dragEnd: DragEnd,
) {
  // Where the bubble is, kept beside the animation values that draw it.
  let at: Point = startPlace(frame.width, frame.height);
  place.addListener((value) => {
    at = value;
  });
  let origin: Point = at;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      place.stopAnimation();
      origin = { ...at };
    },
    onPanResponderMove: (_e, g) => place.setValue({ x: origin.x + g.dx, y: origin.y + g.dy }),
    onPanResponderRelease: (_e, g) => {
      dragEnd.at = Date.now();
      const landed = clampPlace(
        { x: origin.x + g.dx, y: origin.y + g.dy },
        frame.width,
        frame.height,
      );
      Animated.spring(place, { toValue: landed, useNativeDriver: false }).start();
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/** The floating assistant bubble over the tabs: drag it anywhere, tap it to chat. */
export function ChatBotModal() {
  // The window is measured once, when the bubble first loads.
  const [frame] = useState(() => Dimensions.get('window'));
  const [place] = useState(() => new Animated.ValueXY(startPlace(frame.width, frame.height)));
  const [dragEnd] = useState<DragEnd>(() => ({ at: 0 }));
  const [responder] = useState(() => bubbleResponder(place, frame, dragEnd));
  const [open, setOpen] = useState(false);

  const close = useCallback(() => setOpen(false), []);
  useEffect(() => (open ? backHandler.addDialogBackListener(close) : undefined), [open, close]);

  return (
    <>
      <Animated.View
        testID="chat-bubble-frame"
        style={[styles.bubble, { transform: place.getTranslateTransform() }]}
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
    left: 0,
    top: 0,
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
