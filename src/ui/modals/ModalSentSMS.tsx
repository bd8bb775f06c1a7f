import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { Config } from '../../services/Config';
import { common } from '../common';

export interface ModalSentSMSProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  mobileNo?: string | null;
}

function Radio({
  chosen,
  label,
  onPress,
}: {
  chosen: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <View style={[styles.mark, { borderColor: chosen ? '#00ad09' : '#000' }]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <common.TextRegular fontSizeProp={14}>{label}</common.TextRegular>
    </TouchableOpacity>
  );
}

/** Where an SMS goes: a known number or a new one. "Next" has no action yet. */
export function ModalSentSMS({ isVisible, setIsVisible, mobileNo }: ModalSentSMSProps) {
  const [option, setOption] = useState<0 | 1>(0);
  const [typed, setTyped] = useState('');
  const close = () => setIsVisible(false);
  useDialogBack(isVisible, close);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} />
      <View style={styles.body} testID="modal-sent-sms">
        <Radio
          chosen={option === 0}
          label={`Sent SMS to ${mobileNo || Config.smsFallbackPhone}`}
          onPress={() => setOption(0)}
        />
        <Radio
          chosen={option === 1}
          label="Sent SMS to new mobile number"
          onPress={() => setOption(1)}
        />
        <common.TextInputGrey
          placeholder="Enter your Mobile number"
          value={typed}
          onChangeText={setTyped}
          keyboardType="phone-pad"
        />
        <common.ButtonRed
          widthProp="33%"
          heightProp={40}
          style={styles.next}
          onPress={() => undefined}
        >
          <common.TextWhiteBold fontSizeProp={14}>Next</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { backgroundColor: '#fff', padding: 16, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#00ad09' },
  next: { alignSelf: 'center' },
});
