import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './alertQueue';

/**
 * Draws the oldest queued alert above everything; mounted by the root view, and again
 * inside a modal that raises alerts while open. Only the newest host draws: the root's
 * copy under the modal showed through its backdrop as a second alert.
 */
export const AlertHost = observer(function AlertHost() {
  const [id, setId] = useState<number>();
  useEffect(() => {
    const host = alertQueue.addHost();
    setId(host);
    return () => alertQueue.removeHost(host);
  }, []);
  const current = alertQueue.current;
  if (!current || id === undefined || alertQueue.drawingHost !== id) return null;
  const cancelable = current.options.cancelable !== false;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close alert"
        onPress={cancelable ? () => alertQueue.close(current.id) : undefined}
      />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => alertQueue.close(current.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 8,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: 17, color: '#1a1a1a', marginBottom: 8 },
  message: { fontFamily: 'Nunito-Regular', fontSize: 15, color: '#444', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  pressed: { backgroundColor: '#f3f3f3' },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: 15, color: '#d71920' },
  cancelText: { color: '#666' },
});
