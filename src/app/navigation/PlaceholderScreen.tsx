import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';

// Values that must never be drawn on screen, even on a stand-in.
const HIDDEN_PARAMS = new Set(['otp', 'refCode', 'password', 'formHtml', 'token', 'access_token']);

function describe(key: string, value: unknown): string {
  if (HIDDEN_PARAMS.has(key)) return '•••';
  if (typeof value === 'function') return '(callback)';
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    const text = JSON.stringify(value);
    return text.length > 80 ? `${text.slice(0, 77)}…` : text;
  }
  return String(value);
}

/**
 * Stands in for a screen that is not built yet: shows the route it is registered under
 * and the parameters it was opened with, so navigation can be followed end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <common.SafeAreaGrey testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.accent} />
          <common.TextBlackBoldLarge accessibilityRole="header" style={styles.name}>
            {route.name}
          </common.TextBlackBoldLarge>
          <common.TextGreySemiBold fontSizeProp="14px" style={styles.note}>
            This page is on its way.
          </common.TextGreySemiBold>
          {params.length > 0 ? (
            <View style={styles.params}>
              {params.map(([key, value]) => (
                <View key={key} style={styles.param}>
                  <common.TextBlackBoldSSmall style={styles.key}>{key}</common.TextBlackBoldSSmall>
                  <common.TextBlackNormalSSmall style={styles.value} numberOfLines={2}>
                    {describe(key, value)}
                  </common.TextBlackNormalSSmall>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </common.SafeAreaGrey>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingVertical: 28,
    paddingHorizontal: 22,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  accent: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.brightRed,
    marginBottom: 16,
  },
  name: { textAlign: 'center' },
  note: { marginTop: 6, textAlign: 'center' },
  params: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
    paddingTop: 12,
  },
  param: { flexDirection: 'row', paddingVertical: 4 },
  key: { width: 130, color: Colors.greyPalette },
  value: { flex: 1 },
});
