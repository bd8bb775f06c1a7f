/*
 * Runs the spin-to-win popup as a small state machine. A tap on the pin hands the prize index to
 * Roulette, which reports back when its turn ends; a timer then claims the reward, and the outcome
 * picks the offer card or a failure text. Refs hold what the timer and the promise need after
 * later renders: the latest claimReward, whether the claim was made and whether the popup is still
 * mounted. The state also decides what a backdrop tap and the back key do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { backHandler } from '../../../platform/backHandler';
import { classifyFailure, failureText } from '../../../services/http/requestFailure';
import { common } from '../../../ui/common';
import { Roulette } from './Roulette';
import { Colors } from '../../../ui/theme/Colors';

const mascot = require('../../../images/Logo/Mascot-thumbs-up.png') as ImageSourcePropType;

/** How long the stopped wheel stays before the offer card replaces it. */
export const REVEAL_DELAY_MS = 5000;

export interface ModalWheelOfferPopupProps {
  fortuneWheelIndex: number | string;
  fortuneWheelImageUrl: string;
  fortuneWheelOffer: string;
  fortuneProductPrice: number | string;
  fortuneQualifyingAmount: number | string;
  /** Claims the prize; a promise it returns decides whether the reward is told. */
  claimReward: () => void | Promise<unknown>;
  onBackdropPress: () => void;
  setIsVisible?: () => void;
  /** Not read: the popup shows while it is mounted. */
  isVisible?: boolean;
}

/**
 * The path is ready, turning, stopped, then revealed or failed, then closed. 'stopped' covers both
 * the reveal delay and the wait for the claim's answer. The value also ends up in the stage's
 * testID, such as wheel-turning.
 */
type WheelState = 'ready' | 'turning' | 'stopped' | 'revealed' | 'failed' | 'closed';

/** The offer line, with the values exactly as the server sent them. */
export function offerLine(amount: number | string, offer: string, price: number | string): string {
  // Nothing is rounded or grouped: amount 500, offer 'a mug' and price '49.00' give "Shop for
  // Rs.500 and grab a mug at just Rs.49.00!".
  return `Shop for Rs.${amount} and grab ${offer} at just Rs.${price}!`;
}

/**
 * The spin-to-win popup: a tap on the pin turns the wheel to the server's prize, and five
 * seconds after it stops the offer card replaces it and the reward is claimed, once.
 */
export function ModalWheelOfferPopup({
  fortuneWheelIndex,
  fortuneWheelImageUrl,
  fortuneWheelOffer,
  fortuneProductPrice,
  fortuneQualifyingAmount,
  claimReward,
  onBackdropPress,
  setIsVisible,
}: ModalWheelOfferPopupProps) {
  const [state, setState] = useState<WheelState>('ready');
  // The 1 is never spun to: Roulette reads the prize when the start flag goes up, and onPin sets
  // both together.
  const [prizeNumber, setPrizeNumber] = useState<number | string>(1);
  const [mustStartSpinning, setMustStartSpinning] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref rather than state, so that setting it takes effect at once and causes no render.
  const claimed = useRef(false);
  const mounted = useRef(true);
  // The timer callback outlives the render that made it. Reading the claim through this ref gives
  // it the newest claimReward and lets onStopSpinning keep an empty dependency list.
  const claim = useRef(claimReward);
  useEffect(() => {
    claim.current = claimReward;
  }, [claimReward]);
  const reveal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A popup taken away before the reveal claims nothing.
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs setup, cleanup and setup in development;
    // without this line the flag would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a reveal that is still waiting. A claim already sent is not cancelled; the mounted
      // checks below just ignore its answer.
      if (reveal.current !== null) clearTimeout(reveal.current);
    };
  }, []);

  const onPin = useCallback(() => {
    // Further taps on the pin are ignored once the wheel has been started.
    if (state !== 'ready') return;
    setState('turning');
    // The index and the start flag change in the same batch, so Roulette sees them in one render.
    // Were the flag to arrive first, the wheel would turn to the initial 1.
    setPrizeNumber(fortuneWheelIndex);
    setMustStartSpinning(true);
  }, [state, fortuneWheelIndex]);

  const onStopSpinning = useCallback(() => {
    setMustStartSpinning(false);
    setState('stopped');
    // With Roulette's 4000 ms turn, the claim goes out about 9 seconds after the tap on the pin.
    reveal.current = setTimeout(() => {
      reveal.current = null;
      if (claimed.current) return;
      claimed.current = true;
      const claiming = claim.current();
      // A claimReward that returns nothing has no outcome to wait for, so the card shows straight
      // away.
      if (!claiming) {
        setState('revealed');
        return;
      }
      // The reward is told only once the gateway took the claim; the wheel stays meanwhile.
      claiming.then(
        () => {
          if (mounted.current) setState('revealed');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          // The rejection is sorted first because one kind must show no card here: for
          // 'sessionEnded' the state simply stays 'stopped'.
          const kind = classifyFailure(error);
          // An ended session has its own alert, and the sign-out takes the popup away.
          if (kind.kind === 'sessionEnded') return;
          // The text is stored before the state changes, and both land in one render, so the
          // failure card does not appear empty.
          setFailure(failureText(kind));
          setState('failed');
        },
      );
    }, REVEAL_DELAY_MS);
  }, []);

  // Hides the popup by its own state as well as telling the parent, so the card is gone even if
  // the parent keeps the component mounted.
  const closeCard = useCallback(() => {
    setState('closed');
    onBackdropPress();
  }, [onBackdropPress]);

  // Taps are ignored while 'stopped', so a stray tap cannot dismiss the popup between the end of
  // the spin and the claim's outcome. Before that, in 'ready' or 'turning', the parent is told and
  // the local state is left alone.
  const onBackdrop = useCallback(() => {
    if (state === 'stopped') return;
    if (state === 'revealed' || state === 'failed') closeCard();
    else onBackdropPress();
  }, [state, closeCard, onBackdropPress]);

  // Differs from the backdrop: in 'stopped' it still calls setIsVisible, which is optional, so
  // without it the back key does nothing until a card is showing.
  const onBack = useCallback(() => {
    if (state === 'revealed' || state === 'failed') closeCard();
    else setIsVisible?.();
  }, [state, closeCard, setIsVisible]);

  // On the web the browser's Back acts as the device's back key.
  useEffect(() => backHandler.addDialogBackListener(onBack), [onBack]);

  // Both outcomes share one card; the failure swaps the mascot, heading and offer line for the
  // failure text.
  const revealed = state === 'revealed' || state === 'failed';
  if (state === 'closed') return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.fill} testID="wheel-popup">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityLabel="Close"
          testID="wheel-backdrop"
        />
        {revealed ? (
          <View
            style={styles.card}
            testID={state === 'failed' ? 'wheel-claim-failed' : 'wheel-offer-card'}
          >
            <TouchableOpacity
              style={styles.close}
              onPress={closeCard}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              testID="wheel-offer-close"
            >
              <common.TextBold fontSizeProp={13} color="#fff">
                ✕
              </common.TextBold>
            </TouchableOpacity>
            {state === 'failed' ? (
              <common.TextNormal fontSizeProp={16} style={styles.offer}>
                {failure}
              </common.TextNormal>
            ) : (
              <>
                <Image source={mascot} style={styles.mascot} accessibilityIgnoresInvertColors />
                <common.TextBold fontSizeProp={22} color={Colors.brightRed} style={styles.heading}>
                  Congrats on your reward!
                </common.TextBold>
                <common.TextNormal fontSizeProp={16} style={styles.offer}>
                  {offerLine(fortuneQualifyingAmount, fortuneWheelOffer, fortuneProductPrice)}
                </common.TextNormal>
              </>
            )}
          </View>
        ) : (
          <View style={styles.stage} pointerEvents="box-none" testID={`wheel-${state}`}>
            <Roulette
              mustStartSpinning={mustStartSpinning}
              prizeNumber={prizeNumber}
              onClick={onPin}
              onStopSpinning={onStopSpinning}
              fortuneWheelImageUrl={fortuneWheelImageUrl}
            />
            <common.TextBold fontSizeProp={28} color="#fff" style={styles.line}>
              Feeling lucky?
            </common.TextBold>
            <common.TextBold fontSizeProp={17} color="#fff" style={styles.line}>
              Spin the Wheel and Win Big!
            </common.TextBold>
            <common.TextNormal fontSizeProp={15} style={[styles.line, styles.white]}>
              Test your luck now!
            </common.TextNormal>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  stage: { alignItems: 'center' },
  line: { textAlign: 'center', marginTop: 8 },
  white: { color: '#fff' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 34,
    paddingBottom: 28,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: { width: 96, height: 96, marginBottom: 8, resizeMode: 'contain' },
  heading: { textAlign: 'center' },
  offer: { textAlign: 'center', marginTop: 12, lineHeight: 23, color: '#344356' },
});
