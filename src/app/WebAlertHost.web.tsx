/*
 * Draws the web preview's alerts over the whole screen, one at a time. The list belongs to the
 * alert module: a subscription puts it into local state, and OK only hands the shown alert's id
 * back, so the picture changes when the module reports a new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type WebAlert } from '@/core/alert.web';

/** Shows the preview's alerts, oldest on top, each with an OK button. */
export function WebAlertHost() {
  const [alerts, setAlerts] = useState<WebAlert[]>([]);
  // What subscribeAlerts returns becomes the effect's cleanup, and the empty dependency list keeps
  // one subscription per mount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // With two alerts queued, the second is drawn once the first has left the list.
  const current = alerts[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <Pressable accessibilityRole="button" onPress={() => dismissAlert(current.id)}>
          <Text style={styles.button}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Fixed colours: the alert imitates the platform's own dialog, not the app's theme.
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '80%', gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  message: { fontSize: 15, color: '#333333' },
  button: { alignSelf: 'flex-end', color: '#1299DA', fontWeight: '600', fontSize: 15 },
});
