import { StyleSheet, View } from 'react-native';
import { common } from '../common';

export function Welcome() {
  return (
    <View style={styles.panel}>
      <common.TextBlackDefault style={styles.line}>
        Welcome to Kivo Dodedudav Solutions, Register get 30% discount now !
      </common.TextBlackDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  line: { color: 'white', fontSize: 22, textAlign: 'center' },
});
