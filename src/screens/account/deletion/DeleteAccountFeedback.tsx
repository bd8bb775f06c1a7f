/*
 * Takes the optional feedback text and hosts the popups that lead to the deletion. The outer
 * component only decides whether the route carries a known reason; the inner one runs the flow
 * with it. `useAccountDeletion` owns the text, the code data and the name of the open popup, and
 * the popups report back through its callbacks, so the order of the steps is decided there and not
 * in this markup.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ProfileStackParamList, StackNavigation } from '../../../navigation/routes';
import { useEffect } from 'react';
// A bare field that the screen styles itself: the kit's fields bring their own look.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AlbumDialogModal } from '../../../product/buyingList/AlbumDialogModal';
import { common } from '../../../ui/common';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { Colors } from '../../../ui/theme/Colors';
import { KeyboardDismissArea } from '../../auth/widgets/KeyboardDismissArea';
import { AlertCommon } from '../../checkout/AlertCommon';
import { AlertDeleteAccount } from './AlertDeleteAccount';
import { AlertDeleteAccountFinalPopup } from './AlertDeleteAccountFinalPopup';
import { AlertDeleteAccountOtp } from './AlertDeleteAccountOtp';
import { DELETION_REASONS, type DeletionReason } from './deletionReasons';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Compares ids only. The `?.` makes a missing or null value simply fail to match instead of
 * throwing.
 */
const isReason = (value: unknown): value is DeletionReason =>
  DELETION_REASONS.some((r) => r.id === (value as DeletionReason | undefined)?.id);

/** The feedback step; opened at its address without a reason it goes back to the reasons. */
export function DeleteAccountFeedback() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'DeleteAccountFeedback'>>();
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  // Held as `unknown` although the route type promises a reason, because a screen opened at its
  // address may come without params. `isReason` then narrows it for the code below.
  const selected: unknown = route.params?.selectedOption;
  const known = isReason(selected);
  useEffect(() => {
    // `replace` takes this screen off the stack. With a plain push, going back from the reasons
    // would land here again and be sent forward once more.
    if (!known) navigation.replace('DeleteAccount');
  }, [known, navigation]);
  // Effects run after the render, so this pass still has to draw something: a blank screen until
  // the replacement happens.
  if (!known) return <View style={styles.screen} />;
  return <FeedbackStep selectedOption={selected} />;
}

/**
 * A component of its own because hooks may not follow a conditional return: the flow's state comes
 * into being only once there is a valid reason to give it.
 */
function FeedbackStep({ selectedOption }: { selectedOption: DeletionReason }) {
  const flow = useAccountDeletion(selectedOption);
  // The four dialogs compare one `flow.popup` value with four different names, so at most one is
  // visible. The code popup also needs `otpData`, because its props cannot be built without a
  // reference. `flow.busy` goes only to the final popup; the code popup has its own guard for its
  // own requests. `keyboardShouldPersistTaps="handled"` lets the button receive a tap while the
  // keyboard is open.
  return (
    <View style={styles.screen} testID="delete-account-feedback">
      <TabTopMenu title="Delete Account" />
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <common.TextBold fontSizeProp={20}>Feedback</common.TextBold>
          <common.TextRegular fontSizeProp={14} color="#8a8a8a" style={styles.sub}>
            Do you have any feedback for us? We would love to hear from you! (optional)
          </common.TextRegular>
          <TextInput
            style={styles.field}
            multiline
            textAlignVertical="top"
            placeholder="Please share your feedback (optional)"
            placeholderTextColor="#9a9a9a"
            value={flow.feedback}
            onChangeText={flow.setFeedback}
            accessibilityLabel="Feedback"
            testID="deletion-feedback"
          />
          <common.ButtonRed
            widthProp="100%"
            heightProp={48}
            onPress={flow.openConsent}
            style={styles.button}
            testID="deletion-start"
          >
            <common.TextButton fontSizeProp={16} colorProp="#fff">
              Delete my account
            </common.TextButton>
          </common.ButtonRed>
        </ScrollView>
      </KeyboardDismissArea>

      <AlbumDialogModal visible={flow.popup === 'consent'} onClose={flow.closePopup}>
        <AlertDeleteAccount close={flow.closePopup} onAgree={flow.agree} />
      </AlbumDialogModal>
      <AlbumDialogModal
        visible={flow.popup === 'code' && flow.otpData !== null}
        onClose={flow.closeCode}
      >
        {flow.otpData ? (
          <AlertDeleteAccountOtp
            otpData={flow.otpData}
            setOptData={flow.setOptData}
            close={flow.closeCode}
            onAgree={flow.codeVerified}
          />
        ) : null}
      </AlbumDialogModal>
      <AlbumDialogModal visible={flow.popup === 'final'} onClose={flow.closePopup}>
        <AlertDeleteAccountFinalPopup
          close={flow.cancelFinal}
          onSubmit={flow.submitDeletion}
          busy={flow.busy}
        />
      </AlbumDialogModal>
      <AlbumDialogModal visible={flow.popup === 'message'} onClose={flow.closePopup}>
        <View style={styles.message}>
          <AlertCommon showText={flow.message} close={flow.closePopup} />
        </View>
      </AlbumDialogModal>
    </View>
  );
}

/**
 * `field` has a fixed height, so a long text scrolls inside it and does not push the button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { padding: 20 },
  sub: { marginTop: 6, marginBottom: 16, lineHeight: 20 },
  field: {
    height: 100,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fafafa',
  },
  button: { marginTop: 24, backgroundColor: Colors.brightRed },
  message: { alignItems: 'center' },
});
