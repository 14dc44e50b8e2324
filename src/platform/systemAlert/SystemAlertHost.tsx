/*
 * Draws a queue of alerts as a modal, one at a time. The host subscribes to the alert store and
 * renders its first entry, keeping no state of its own. Button presses, backdrop taps and close
 * requests go back to the store with the alert's id, and the display changes when the store
 * publishes a new queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton } from './types';
import { webSystemAlert, type WebSystemAlert } from './webSystemAlert';

export interface SystemAlertHostProps {
  alerts?: WebSystemAlert;
}

/** Draws the oldest waiting alert of the web implementation; mounted once near the app root. */
export function SystemAlertHost({ alerts = webSystemAlert }: SystemAlertHostProps) {
  // React compares snapshots by identity, so getQueue must return the same array until the queue
  // changes; a new array at each call would re-render without end. Both functions are passed
  // detached from the store, so they can't rely on `this`. The third argument gives the snapshot
  // for server rendering, where React throws without one.
  const queue = useSyncExternalStore(alerts.subscribe, alerts.getQueue, alerts.getQueue);
  const shown = queue[0];
  // An empty queue has no first entry, so the modal is removed altogether.
  if (!shown) return null;

  // The card is a Pressable without a press handler so that it takes the touches on it; otherwise
  // a tap beside the buttons would reach the backdrop and dismiss the alert. Buttons are reported
  // to the store by index, so two with the same text stay distinct. An empty message is left out
  // just like a missing one.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => alerts.dismiss(shown.id)}>
      <Pressable
        accessibilityRole="button"
        testID="system-alert-backdrop"
        style={styles.backdrop}
        onPress={() => alerts.dismiss(shown.id)}
      >
        <Pressable testID="system-alert" style={styles.card} accessibilityRole="alert">
          <Text testID="system-alert-title" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID="system-alert-message" style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`system-alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => alerts.press(shown.id, index)}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The result comes after the base text style in the array, so it wins: cancel changes only the
 * weight and destructive only the colour. Undefined is ignored there, which leaves other buttons
 * with the base style.
 */
const buttonTextStyle = (button: SystemAlertButton) =>
  button.style === 'destructive'
    ? styles.destructive
    : button.style === 'cancel'
      ? styles.cancel
      : undefined;

/**
 * Declared below its uses, which works because the styles are read only at render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    minWidth: 280,
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1a1a1a', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#3d3d3d', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0072e5' },
  cancel: { fontWeight: '400' },
  destructive: { color: '#d32f2f' },
});
