import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { cartContextInstance } from '../../stores/CartContext';
import { common } from '../common';

export interface ModalCouponSuccessProps {
  /** The card shows while true. */
  couponSuccess: boolean;
  /** Called with false to close it ("OK", the back key or the browser's Back). */
  setCouponSuccess: (shown: boolean) => void;
}

/** The card after a coupon is applied: its code and what it saved, from the cart itself. */
export const ModalCouponSuccess = observer(function ModalCouponSuccess({
  couponSuccess,
  setCouponSuccess,
}: ModalCouponSuccessProps) {
  const close = () => setCouponSuccess(false);
  useDialogBack(couponSuccess, close);
  // Mounted only while shown: a web modal left behind keeps the page from taking typing.
  if (!couponSuccess) return null;
  const cart = cartContextInstance.cart;
  const value = cart?.voucherValue;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="modal-coupon-success">
        <View style={styles.card}>
          <common.TextBold fontSizeProp={20} color="#00ad09" style={styles.title}>
            SUCCESS
          </common.TextBold>
          <common.TextBold fontSizeProp={16}>{cart?.voucherCode ?? ''}</common.TextBold>
          <common.TextRegular fontSizeProp={14}>Applied</common.TextRegular>
          {value !== undefined && value !== null && String(value) !== '' ? (
            <common.TextBold fontSizeProp={30} style={styles.amount}>
              {`₹${String(value)}`}
            </common.TextBold>
          ) : null}
          <common.TextRegular fontSizeProp={14} color="#555">
            Saved with this coupon!
          </common.TextRegular>
          <View style={styles.rule} />
          <TouchableOpacity
            onPress={close}
            style={styles.ok}
            accessibilityRole="button"
            testID="coupon-success-ok"
          >
            <common.TextBold fontSizeProp={16} color="#1a73e8">
              OK
            </common.TextBold>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: 280,
    maxWidth: '100%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    alignItems: 'center',
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { letterSpacing: 1, marginBottom: 4 },
  amount: { marginVertical: 4 },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginTop: 12,
  },
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
});
