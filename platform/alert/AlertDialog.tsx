/*
 * Draws the alert at the head of the dialog store's queue as a modal box. The component keeps no
 * state of its own: it subscribes to the store, and a button press goes back there, which removes
 * the alert and then runs the button's handler. The store's next alert, if any, then takes its
 * place in the same component.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, PRIMARY_COLOR, WHITE } from '../../theme';
import { dialogStore } from './dialogStore';

export function AlertDialog({ overlay }: { overlay?: ReactNode }) {
  // React compares snapshots by identity. The store returns the same object until the head of the
  // queue changes, so an alert that joins behind it causes no redraw.
  const pending = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.current,
    dialogStore.current,
  );
  if (!pending) return null;

  // The back request of the browser or device closes on the cancel button, if there is one.
  const cancel = pending.buttons.find((button) => button.style === 'cancel');
  // Each press names the id of the alert being drawn, so it removes that one and not whichever is
  // first by then. Without a cancel button a close request does nothing and the dialog stays. The
  // overlay sits inside the modal because content outside it would be covered.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancel && dialogStore.press(pending.id, cancel)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={pending.title}>
          <Text style={styles.title}>{pending.title}</Text>
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => dialogStore.press(pending.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '600', color: BLACK, marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: PRIMARY_COLOR },
  destructive: { color: 'red' },
});
