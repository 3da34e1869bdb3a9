/*
 * Keeps a queue of dialogs in module state and draws the first one. `show` can be called from
 * anywhere: it appends to the queue and notifies the subscribers, and a mounted `AlertHost`
 * rerenders from the new snapshot. A press removes the dialog by its id, which brings up the next.
 * Dialogs shown before the host mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertApi, AlertButton, AlertOptions } from './types';

// react-native-web's Alert.alert does nothing, so the web build draws its own
// dialog. Dialogs queue up: the first is shown until one of its buttons is pressed.
interface PendingAlert {
  /**
   * Identifies the dialog to remove, since titles and messages may repeat.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, because `show` fills in a default for an empty list.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Replaced by a new array on a change, never altered in place: `useSyncExternalStore` compares
 * snapshots by identity and would miss a push.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  // The new queue must be in place before the listeners run, because they read it back as their
  // snapshot.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss(id: number, button?: AlertButton) {
  // The dialog leaves the queue before the button's handler runs. A handler that shows another
  // dialog therefore adds to the shortened queue, and one that throws does not leave its dialog
  // open.
  publish(queue.filter((pending) => pending.id !== id));
  button?.onPress?.();
}

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // An empty list is treated like a missing one; without a button a dialog that is not
    // cancelable could not be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false }]);
  },
} satisfies AlertApi;

/** Draws the oldest pending dialog over the whole app; mount it once at the root. */
export function AlertHost() {
  // The third argument is the snapshot for server rendering, which needs one.
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  if (!current) return null;
  // May be undefined; a backdrop press on a cancelable dialog then closes it without running a
  // handler.
  const cancelButton = current.buttons.find((button) => button.style === 'cancel');
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss"
        onPress={current.cancelable ? () => dismiss(current.id, cancelButton) : undefined}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => dismiss(current.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 82% of the width up to 420: a page 400 wide gives 328, while one 1000 wide
 * stops at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '82%',
    maxWidth: 420,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
