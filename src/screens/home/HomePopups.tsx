import { useCallback, useEffect, useRef, useState } from 'react';
import { PaymentSuccessHost } from '../../navigation/PaymentSuccessHost';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import {
  claimReward,
  fetchEventPopups,
  fetchHorecaBlocker,
  fetchReward,
  type RewardMember,
  type WheelReward,
} from '../../services/http/engageClient';
import { sendRatingStatus, type RatingAction } from '../../services/http/ratingClient';
import { classifyFailure } from '../../services/http/requestFailure';
import { keyValueStore } from '../../platform/keyValueStore';
import { openRatingStoreLink } from '../../services/storeLink';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { ModalAppPopup } from './ModalPopups/ModalAppPopup';
import { ModalAppStoreRating } from './ModalPopups/ModalAppStoreRating';
import { ModalHorecaPopup } from './ModalPopups/ModalHorecaPopup';
import { ModalWheelOfferPopup } from './ModalPopups/ModalWheelOfferPopup';

/** The member the reward services are asked for; null for a guest. */
export function rewardMember(): RewardMember | null {
  const user = authContextInstance.currentUser;
  const token = authContextInstance.accessToken;
  if (!user?.tarvoMemberNo || !token) return null;
  return { tarvoMemberNo: String(user.tarvoMemberNo), storeCode: user.storeCode, token };
}

// A background request of the home page: only logged, but a refused token ends the session.
function logged(what: string) {
  return (error: unknown) => {
    if (classifyFailure(error).kind === 'sessionEnded') {
      return;
    }
    console.log(what, 'failed');
  };
}

/** The member's answer to the rating prompt; sent once per answer. */
function reportRating(action: RatingAction): void {
  sendRatingStatus(action).catch(logged('rating answer'));
}

/** The rating prompt as the home screen wires it. */
function StoreRatingPrompt({ visible, close }: { visible: boolean; close: () => void }) {
  const setStoreLink = useCallback(() => {
    close();
    // "done" only when the store page did open.
    void openRatingStoreLink().then((opened) => {
      if (opened) reportRating('done');
    });
  }, [close]);
  const setMaybeLater = useCallback(() => {
    close();
    reportRating('later');
  }, [close]);
  return (
    <ModalAppStoreRating
      isVisible={visible}
      setStoreLink={setStoreLink}
      setMaybeLater={setMaybeLater}
      onBackdropPress={close}
      setIsVisible={close}
    />
  );
}

const renderAppRating = (visible: boolean, close: () => void) => (
  <StoreRatingPrompt visible={visible} close={close} />
);

interface EventPopupState {
  active: boolean;
  mobile: boolean;
  image: string;
  supplierId: string | null;
  menuId: string | number | null;
}

interface HorecaState {
  image: string;
  menuId: string | number | null;
  pdfUrl: string | null;
}

/**
 * The event popup and the HoReCa notice. Nothing starts `handlePopup` in this app, and the
 * HoReCa check follows only from it, so neither shows; the wiring stays ready.
 */
export function useEventPopups() {
  const [event, setEvent] = useState<EventPopupState | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const [horeca, setHoreca] = useState<HorecaState | null>(null);

  const handleHorecaBlocker = useCallback(async () => {
    const memberId = cartContextInstance.cart?.memberId;
    if (memberId === undefined || memberId === null) return;
    try {
      const answer = await fetchHorecaBlocker(memberId);
      const popup = answer.primeCustPopUp;
      if (popup && Number(popup.maxLimit) > Number(answer.count)) {
        setHoreca({
          image: popup.alertDesign ?? '',
          menuId: popup.menuId ?? null,
          pdfUrl: popup.horecaPdfUrl ?? null,
        });
      }
    } catch (error) {
      logged('horeca check')(error);
    }
  }, []);

  const handlePopup = useCallback(async () => {
    try {
      const first = (await fetchEventPopups()).find((entry) => entry.mobile === true);
      if (first) {
        setEvent({
          active: first.active === true,
          mobile: true,
          image: first.urlEn ?? '',
          supplierId: first.supplierId ?? null,
          menuId: first.menuId ?? null,
        });
      } else if (cartContextInstance.cart?.horecaCust === true) {
        await handleHorecaBlocker();
      }
    } catch (error) {
      logged('event popup check')(error);
    }
  }, [handleHorecaBlocker]);

  const handleEventPopup = useCallback(() => {
    if (cartContextInstance.cart?.horecaCust === true) void handleHorecaBlocker();
    setDismissed(true);
  }, [handleHorecaBlocker]);

  const closeHoreca = useCallback(() => setHoreca(null), []);

  return {
    event: event && event.active && event.mobile && !dismissed ? event : null,
    horeca,
    handlePopup,
    handleEventPopup,
    handleHorecaBlocker,
    closeHoreca,
  };
}

/** The device key of the reward offer the member closed or claimed. */
export const REWARD_ANSWERED_KEY = 'rewardWheelAnswered';

// An address deep in the home stack creates a home screen under the shown one: only the
// first one mounted asks for the wheel, so one wheel is drawn.
let wheelOwner: object | null = null;

/**
 * The reward wheel: asked for once per home screen, shown when the server names a prize
 * the member has not closed or claimed on this device, claimed once when the wheel
 * reveals it.
 */
export function useRewardWheel() {
  const [reward, setReward] = useState<WheelReward | null>(null);
  const member = useRef(rewardMember());
  const [owner] = useState(() => ({}));
  // The wheel is a modal: drawn while another screen covers home, it would lie over that
  // screen. It waits for home; an offer not yet claimed or closed is still there then.
  const onShow = useScreenFocused();

  useEffect(() => {
    if (wheelOwner) return;
    wheelOwner = owner;
    let live = true;
    Promise.all([fetchReward(member.current), keyValueStore.getItem(REWARD_ANSWERED_KEY)]).then(
      ([answer, answered]) => {
        if (live && answer && answer.productCode !== answered) setReward(answer);
      },
      logged('reward'),
    );
    return () => {
      live = false;
      if (wheelOwner === owner) wheelOwner = null;
    };
  }, [owner]);

  const answered = useCallback(() => {
    if (reward)
      keyValueStore.setItem(REWARD_ANSWERED_KEY, reward.productCode).catch(() => undefined);
  }, [reward]);
  // A claim the gateway did not take leaves the offer to be asked for again.
  const claimFailed = useRef(false);

  const claim = useCallback(() => {
    const who = member.current;
    // A guest never claims.
    if (!who || !reward) return undefined;
    const sameSession = authContextInstance.sessionCheck();
    return claimReward(who, reward.productCode).then(
      () => {
        if (sameSession()) answered();
      },
      (error: unknown) => {
        claimFailed.current = true;
        logged('reward claim')(error);
        throw error;
      },
    );
  }, [reward, answered]);

  const close = useCallback(() => {
    if (!claimFailed.current) answered();
    setReward(null);
  }, [answered]);
  return { reward: onShow ? reward : null, claim, close };
}

/** The popups the home screen lays over its feed, back to front. */
export function HomePopups() {
  const wheel = useRewardWheel();
  const popups = useEventPopups();
  return (
    <>
      {popups.event ? (
        <ModalAppPopup
          modalImage={popups.event.image}
          modalImageSupplierId={popups.event.supplierId}
          modalImageMenuId={popups.event.menuId}
          onBackdropPress={popups.handleEventPopup}
          setIsVisible={popups.handleEventPopup}
        />
      ) : null}
      {wheel.reward ? (
        <ModalWheelOfferPopup
          isVisible
          fortuneWheelIndex={wheel.reward.imageIndex}
          fortuneWheelImageUrl={wheel.reward.imageUrl}
          fortuneWheelOffer={wheel.reward.productDescription}
          fortuneProductPrice={wheel.reward.productPrice}
          fortuneQualifyingAmount={wheel.reward.qualifyingAmount}
          claimReward={wheel.claim}
          onBackdropPress={wheel.close}
        />
      ) : null}
      {popups.horeca ? (
        <ModalHorecaPopup
          isVisible
          horecaNotificationImageUrl={popups.horeca.image}
          horecaNotificationLink={popups.horeca.menuId}
          horecaPdfLink={popups.horeca.pdfUrl}
          onBackdropPress={popups.closeHoreca}
          setIsVisible={popups.closeHoreca}
        />
      ) : null}
      <PaymentSuccessHost renderAppRating={renderAppRating} />
    </>
  );
}
