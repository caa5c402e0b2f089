import { RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, ShowAlert } from './dialog.types';

interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// React Native's Alert is a no-op in browsers: dialogs queue here and DialogHost draws them.
let queue: PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(dialogs: PendingDialog[]) {
  queue = dialogs;
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  publish([...queue, dialog]);
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentQueue = () => queue;

/** The page's element of a view. */
const elementOf = (view: RefObject<View | null>) => view.current as unknown as HTMLElement | null;

/**
 * Keeps the open dialog above every sheet and modal, as the system dialog is on Android. Modals
 * stack in the order their layers joined the page, and the last one shown takes the keyboard, so
 * a sheet opened after the dialog would cover it. When another modal comes in above the dialog,
 * the dialog's layer moves to the top of the page; when another takes the keyboard from it, the
 * dialog is laid anew, which hands the keyboard back; `layer` counts those times.
 */
function useStaysOnTop(card: RefObject<View | null>, open: boolean) {
  const [layer, setLayer] = useState(0);
  // Set once this layer's dialog has taken the keyboard; until then another modal holds it.
  const active = useRef(false);
  useEffect(() => {
    // Without a page (tests, a server render) there is nothing to stack over.
    if (!open || typeof MutationObserver === 'undefined') return;
    active.current = false;
    const check = () => {
      const modal = elementOf(card)?.closest<HTMLElement>('[aria-modal="true"]');
      if (!modal) return;
      if (modal.getAttribute('role') === 'dialog') active.current = true;
      let layerRoot: HTMLElement = modal;
      while (layerRoot.parentElement && layerRoot.parentElement !== document.body) {
        layerRoot = layerRoot.parentElement;
      }
      let coveredBy = layerRoot.nextElementSibling;
      while (coveredBy && !coveredBy.querySelector('[aria-modal="true"]')) {
        coveredBy = coveredBy.nextElementSibling;
      }
      // Moved, not drawn anew, so a tap on the dialog that is under way still lands.
      if (coveredBy) document.body.appendChild(layerRoot);
      const keyboardTaken =
        active.current && modal.getAttribute('role') !== 'dialog' && hasActiveModal();
      if (keyboardTaken) setLayer((count) => count + 1);
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    return () => observer.disconnect();
  }, [card, open, layer]);
  return layer;
}

const hasActiveModal = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const card = useRef<View>(null);
  const layer = useStaysOnTop(card, dialogs.length > 0);

  const current = dialogs[0];
  if (!current) return null;

  const close = (button?: DialogButton) => {
    publish(queue.filter((dialog) => dialog.id !== current.id));
    button?.onPress?.();
  };
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      key={layer}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close(cancel)}
      accessibilityLabel={current.title}
    >
      <View style={styles.backdrop}>
        <View ref={card} style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#058a7f', fontWeight: '700', fontSize: 15, textTransform: 'uppercase' },
  destructive: { color: '#d32f2f' },
});
