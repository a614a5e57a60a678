/*
 * Draws a choice sheet from React Native views and links calls made outside React to the layer
 * that renders it. `show` puts the request in a module variable and notifies the listeners;
 * `ActionSheetLayer`, subscribed through `useSyncExternalStore`, then renders it. A tap on an
 * option, a press on the veil or the system's close request ends in `choose`, which clears the
 * sheet and reports an index. At most one sheet is open, and a request made while no layer is
 * mounted is held until one mounts.
 */
import { useTheme } from '@tarvel/components/context/channels';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheet, ActionSheetRequest } from './types';

type Open = { request: ActionSheetRequest; onChoose: (index: number) => void } | null;

let open: Open = null;
const listeners = new Set<() => void>();
/**
 * Swaps in a new value instead of changing the held one: React compares snapshots by identity, so
 * an in-place change would not render.
 */
const set = (next: Open) => {
  open = next;
  for (const listener of listeners) listener();
};

/** A sheet the app draws itself, for platforms without one: `ActionSheetLayer` shows what `show` asks. */
export const inAppSheet: ActionSheet = {
  show(request, onChoose) {
    // A sheet still open is answered with its cancel index before the new one replaces it.
    open?.onChoose(open.request.cancelButtonIndex);
    set({ request, onChoose });
  },
};

function choose(index: number) {
  const current = open;
  // Cleared before the callback runs, so the callback may itself call `show`. In the other order
  // the old request would be answered a second time, with its cancel index, and the new sheet
  // would be wiped at once.
  set(null);
  current?.onChoose(index);
}

/** Draws the open in-app sheet; placed once beside the control that opens it. */
export function ActionSheetLayer() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    () => open,
  );
  const theme = useTheme();
  const primary = String(theme.primary ?? '#007AFF');
  if (!current) return null;
  const { options, cancelButtonIndex, title } = current.request;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => choose(cancelButtonIndex)}>
      <Pressable style={styles.veil} onPress={() => choose(cancelButtonIndex)} accessibilityLabel="Close" testID="action-sheet-veil">
        <View style={styles.sheet} testID="action-sheet" onStartShouldSetResponder={() => true}>
          {title ? (
            <Text style={[styles.title, { color: String(theme.subHeader ?? '#707070') }]}>{title}</Text>
          ) : null}
          {options.map((option, index) => (
            <Pressable key={`${index}-${option}`} accessibilityRole="button" onPress={() => choose(index)} style={[styles.option, index === cancelButtonIndex && styles.cancel]}>
              <Text style={[styles.optionText, { color: primary, fontWeight: index === cancelButtonIndex ? '600' : '400' }]}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16, width: '100%', maxWidth: 600, alignSelf: 'center' },
  title: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16, fontSize: 13 },
  optionText: { fontSize: 17 },
  option: { alignItems: 'center', paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC' },
  cancel: { marginTop: 6 },
});
