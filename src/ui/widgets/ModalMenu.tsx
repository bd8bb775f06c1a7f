import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { alerts } from '../../platform/alerts';
import { common } from '../common';

/** A demonstration of a sliding modal. */
export function ModalMenu() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.centred}>
      <Modal
        animationType="slide"
        transparent={false}
        visible={visible}
        // The back key only says so; the modal stays open.
        onRequestClose={() => alerts.alert('Modal has been closed.')}
      >
        <View style={styles.centred}>
          <common.TextBlackDefault>Hello World!</common.TextBlackDefault>
          <common.ButtonText onPress={() => setVisible((open) => !open)}>
            <common.TextBlackDefault>Hide Modal</common.TextBlackDefault>
          </common.ButtonText>
        </View>
      </Modal>
      <common.ButtonText onPress={() => setVisible(true)}>
        <common.TextBlackDefault>Show Modal</common.TextBlackDefault>
      </common.ButtonText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
