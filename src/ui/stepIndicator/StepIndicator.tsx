import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { common } from '../common';
import { Colors } from '../theme/Colors';

export type StepState = 'done' | 'current' | 'pending';

/**
 * Each step's state for a position that counts the steps reached: that many are done,
 * the next is current, the rest pending. No position: the first step is current.
 */
export function stepStates(count: number, position: number | null | undefined): StepState[] {
  const reached = position && position > 0 ? position : 0;
  return Array.from({ length: count }, (_, i) =>
    i < reached ? 'done' : i === reached ? 'current' : 'pending',
  );
}

export interface StepIndicatorProps {
  labels: readonly string[];
  position: number | null | undefined;
  direction?: 'horizontal' | 'vertical';
  /** Beside each step, in order (vertical only). */
  times?: readonly string[];
  testID?: string;
}

const DONE = '#49ad5e';
const PENDING = '#c9c9c9';

function Marker({ state, index }: { state: StepState; index: number }) {
  return (
    <View
      style={[
        styles.marker,
        state === 'done' && styles.markerDone,
        state === 'current' && styles.markerCurrent,
      ]}
    >
      {state === 'done' ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#fff" strokeWidth={3} fill="none" />
        </Svg>
      ) : (
        <common.TextBold
          fontSizeProp={12}
          color={state === 'current' ? Colors.brightRed : '#9a9a9a'}
        >
          {index + 1}
        </common.TextBold>
      )}
    </View>
  );
}

/** Numbered status steps, done, current or still to come. */
export function StepIndicator({
  labels,
  position,
  direction = 'horizontal',
  times = [],
  testID,
}: StepIndicatorProps) {
  const states = stepStates(labels.length, position);
  if (direction === 'vertical') {
    return (
      <View style={styles.column} testID={testID}>
        {labels.map((label, i) => {
          const state = states[i] ?? 'pending';
          return (
            <View
              key={`${label}-${i}`}
              style={styles.verticalStep}
              testID={`step-${i}`}
              accessibilityState={{ checked: state === 'done' }}
              accessibilityLabel={`${label} ${state}`}
            >
              <View style={styles.rail}>
                <Marker state={state} index={i} />
                {i < labels.length - 1 ? (
                  <View style={[styles.verticalLine, state === 'done' && styles.lineDone]} />
                ) : null}
              </View>
              <View style={styles.verticalText}>
                <common.TextBold
                  fontSizeProp={15}
                  color={state === 'pending' ? '#9a9a9a' : 'black'}
                >
                  {label}
                </common.TextBold>
                {times[i] ? (
                  <common.TextRegular fontSizeProp={13} color="#707070" testID={`step-time-${i}`}>
                    {times[i]}
                  </common.TextRegular>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, i) => {
        const state = states[i] ?? 'pending';
        return (
          <View
            key={`${label}-${i}`}
            style={styles.horizontalStep}
            testID={`step-${i}`}
            accessibilityLabel={`${label} ${state}`}
          >
            <View style={styles.markerRow}>
              <View
                style={[
                  styles.line,
                  i === 0 && styles.hidden,
                  states[i] !== 'pending' && styles.lineDone,
                ]}
              />
              <Marker state={state} index={i} />
              <View
                style={[
                  styles.line,
                  i === labels.length - 1 && styles.hidden,
                  states[i + 1] !== undefined && states[i + 1] !== 'pending' && styles.lineDone,
                ]}
              />
            </View>
            <common.TextRegular
              fontSizeProp={12}
              color={state === 'pending' ? '#9a9a9a' : 'black'}
              style={styles.label}
            >
              {label}
            </common.TextRegular>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  horizontalStep: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 3, backgroundColor: PENDING },
  lineDone: { backgroundColor: DONE },
  hidden: { opacity: 0 },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: PENDING,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: DONE, borderColor: DONE },
  markerCurrent: { borderColor: Colors.brightRed },
  label: { marginTop: 6, textAlign: 'center' },
  column: { paddingHorizontal: 24, paddingVertical: 16 },
  verticalStep: { flexDirection: 'row', minHeight: 78 },
  rail: { width: 26, alignItems: 'center' },
  verticalLine: { flex: 1, width: 3, backgroundColor: PENDING, marginVertical: 2 },
  verticalText: { marginLeft: 14, paddingTop: 3 },
});
