/*
 * Draws two cards that ask the user for a location, each with a picture, a title, a description
 * and up to two stacked buttons. Each part is drawn only when its asset or text is there, so the
 * caller shapes a card by what it leaves out. Both cards lay their parts out in the same panel and
 * differ in how texts arrive: grouped in one object for the first, as separate props for the
 * second. They hold no state, and a press goes straight to an optional callback.
 */
import { StyleSheet, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

type Library = { theme: Theme; assets: AssetSet };

/**
 * An absent button text removes that button, even when its callback is given.
 */
export type LocationPrompt = { title?: string; description?: string; grantLocationAccessText?: string; enterLocationText?: string };

/**
 * The outer view takes the whole space and centres the panel vertically. The panel centres its
 * children, which is why each button sits in its own stretched wrapper: without it, the button's
 * 100% width would have no full-width parent to measure against.
 */
function Panel({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.panel, { backgroundColor: theme.containerBackgroundColor }, platformShadow(theme.primaryShadow)]} testID="location-panel">
        {children}
      </View>
    </View>
  );
}

function LocationCard1({ theme, assets, location, onGrantLocationAccess, onEnterLocation }: Library & { location: LocationPrompt; onGrantLocationAccess?: () => void; onEnterLocation?: () => void }) {
  // A `location` that is not a record becomes an empty one, so the text reads below cannot throw
  // and the panel still draws, with at most its picture.
  const texts: LocationPrompt = isRecordLike(location) ? location : {};
  const Picture = assets?.svgs?.PlainLocationColored;
  // Each press handler is wrapped so that the callback gets no press event and a missing callback
  // makes the press do nothing.
  return (
    <Panel theme={theme}>
      {Picture ? <Picture width={80} height={90} color={theme.primary} color2={theme.secondary} /> : null}
      {isFilled(texts.title) ? <CardText part={{ text: shown(texts.title), fontStyle: '600.semibold', size: 18, color: theme.darkText, style: styles.centred }} theme={theme} /> : null}
      {isFilled(texts.description) ? <CardText part={{ text: shown(texts.description), fontStyle: '500.medium', color: theme.discriptionTextColor, style: styles.description }} theme={theme} /> : null}
      {isFilled(texts.grantLocationAccessText) ? (
        <View style={styles.button}><TarvelSolidButton title={shown(texts.grantLocationAccessText)} size="extra-large" buttonStyle="primary" width="100%" titleColor={theme.primaryButtonText} onPress={() => onGrantLocationAccess?.()} /></View>
      ) : null}
      {isFilled(texts.enterLocationText) ? <View style={styles.button}><TarvelFramedButton title={shown(texts.enterLocationText)} size="extra-large" buttonStyle="primary" width="100%" onPress={() => onEnterLocation?.()} /></View> : null}
    </Panel>
  );
}

type Card2Props = Library & { title?: string; description?: string; primaryBtn?: string; secondaryBtn?: string; onPressPrimaryBtn?: () => void; onPressSecondaryBtn?: () => void };

/**
 * Follows the same rules as the first card, but its title takes the primary colour and its picture
 * a single colour.
 */
function LocationCard2({ theme, assets, title, description, primaryBtn, secondaryBtn, onPressPrimaryBtn, onPressSecondaryBtn }: Card2Props) {
  const Picture = assets?.svgs?.PlainLocation;
  return (
    <Panel theme={theme}>
      {Picture ? <Picture height={45} width={45} color={theme.primary} /> : null}
      {isFilled(title) ? <CardText part={{ text: shown(title), fontStyle: '600.semibold', size: 18, color: theme.primary, style: styles.centred }} theme={theme} /> : null}
      {isFilled(description) ? <CardText part={{ text: shown(description), fontStyle: '500.medium', color: theme.discriptionTextColor, style: styles.centred }} theme={theme} /> : null}
      {isFilled(primaryBtn) ? <View style={styles.button}><TarvelSolidButton title={shown(primaryBtn)} size="extra-large" buttonStyle="primary" width="100%" onPress={() => onPressPrimaryBtn?.()} /></View> : null}
      {isFilled(secondaryBtn) ? <View style={styles.button}><TarvelFramedButton title={shown(secondaryBtn)} size="extra-large" buttonStyle="primary" width="100%" onPress={() => onPressSecondaryBtn?.()} /></View> : null}
    </Panel>
  );
}

// The prompt's buttons span its panel, so their titles never press against their edges.
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'center' },
  panel: { borderRadius: 16, padding: 20, gap: 14, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 19 },
});

/**
 * The keys become the names callers use, as in `LocationCards.LocationCard1`. The tests render
 * these members without `theme` or `assets`, so both reach the cards through the family and not
 * from the caller.
 */
export const LocationCards = makeCardFamily({ LocationCard1, LocationCard2 });
