/*
 * Draws the app's own dialog cards over the page. The host reads the current card from the overlay
 * store and wraps it in the colour context, from which each card button takes its background.
 * Notices and questions share one frame and one button. A card never closes itself: it calls the
 * onClose it was created with, and the host draws nothing once the store holds no card.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DefaultTheme } from '@tarvel/components/theme/DefaultTheme';
import { useAlertCardOverlay } from './alertCardOverlay';
import type { AlertButton } from './types';

// The host passes the theme's primary colour down to the cards it draws.
const FALLBACK_PRIMARY = DefaultTheme.primary ?? '#007AFF';
const PrimaryColor = createContext<string>(FALLBACK_PRIMARY);

type CardProps = { title?: string; message?: string; onClose: () => void };

/**
 * Only the first letter is raised, so "confirm" is drawn as "Confirm"; an empty title stays empty.
 */
function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  const color = useContext(PrimaryColor);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.buttonText}>{title.charAt(0).toUpperCase() + title.slice(1)}</Text>
    </Pressable>
  );
}

function CardFrame({ title, message, children }: { title?: string; message?: string; children: ReactNode }) {
  // Only a missing title becomes "Alert". An empty string is kept and draws no heading, which lets
  // a caller show the message alone.
  const heading = title === undefined ? 'Alert' : title;
  return (
    <View style={styles.card}>
      {heading !== '' && <Text style={styles.title}>{heading}</Text>}
      {!!message && <Text style={styles.message}>{message}</Text>}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** A notice with its own single "Ok" button. */
export function AlertCard({ title, message, onClose }: CardProps) {
  return (
    <CardFrame title={title} message={message}>
      <CardButton title="Ok" onPress={onClose} />
    </CardFrame>
  );
}

/** A question with one button per given button, in order; a press runs the button, then closes. */
export function ConfirmCard({ title, message, buttons, onClose }: CardProps & { buttons: AlertButton[] }) {
  // The index keeps the keys distinct when texts repeat or are missing: two buttons without text
  // get "0-" and "1-".
  return (
    <CardFrame title={title} message={message}>
      {buttons.map((button, index) => (
        <CardButton
          key={`${index}-${button.text ?? ''}`}
          title={button.text ?? ''}
          onPress={() => {
            // A button without a handler just closes the card. A promise started by the handler is
            // not awaited before closing.
            button.onPress?.();
            onClose();
          }}
        />
      ))}
    </CardFrame>
  );
}

/** Draws the shown card over the page. Rendered once at the root of a web build that turns the cards on. */
export function AlertCardHost({ primaryColor = FALLBACK_PRIMARY }: { primaryColor?: string }) {
  const card = useAlertCardOverlay((s) => s.card);
  if (!card) return null;
  return (
    <PrimaryColor.Provider value={primaryColor}>
      <View style={styles.overlay}>{card}</View>
    </PrimaryColor.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '90%', maxWidth: 480 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 8, color: '#000' },
  message: { fontSize: 16, fontWeight: '400', color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20, gap: 10 },
  button: { minWidth: 80, height: 40, borderRadius: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
