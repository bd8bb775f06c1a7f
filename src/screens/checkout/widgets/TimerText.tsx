import { StyleSheet, View } from 'react-native';
import { CustomText } from './CustomText';

export interface TimerTextProps {
  text: string;
  /** Seconds left. */
  time: number;
}

/** A countdown line: the caption in red, then " <time> Seconds". */
export function TimerText({ text, time }: TimerTextProps) {
  return (
    <View style={styles.row} testID="timer-text">
      <CustomText fontSizeProp={14} color="#C4061D">
        {text}
      </CustomText>
      <CustomText fontSizeProp={14}>{` ${time} Seconds`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
});
