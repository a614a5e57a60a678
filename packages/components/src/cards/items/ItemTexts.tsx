/*
 * Draws the text column of an item card as a fragment, so the parent's layout arranges the pieces
 * directly. The dietary list goes through dietaryMarks, whose names then pick the drawings out of
 * svgs. Marks, description, brand logo and original price are left out when empty, while the
 * heading and current price keep their text elements even without a value.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { IconRegistry } from '../../assets/types';
import { TarvelIcon } from '../../primitives/TarvelIcon';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { dietaryMarks } from './itemCardLook';

type Props = {
  heading?: string;
  description?: string;
  price?: string;
  originalPrice?: string;
  /**
   * Used as the address of the logo image, not as text; an empty string draws no image.
   */
  brand?: string;
  contains?: string[] | null;
  theme: Theme;
  svgs: IconRegistry;
};

/** The text column of the item cards: dietary marks, name, description, brand logo and price. */
export function ItemTexts({ heading, description, price, originalPrice, brand, contains, theme, svgs }: Props) {
  // The names serve both as React keys and as lookups in svgs, so they must be unique within the
  // list and present in the registry.
  const marks = dietaryMarks(contains);
  return (
    <>
      {marks.length > 0 ? (
        <View style={styles.marks}>
          {marks.map((name) => {
            // The capitalised variable lets JSX render the looked-up component. A tint is passed
            // for 'VegIcon' alone; other marks get undefined as their color.
            const Mark = svgs[name];
            return (
              <TarvelIcon
                key={name}
                style={styles.mark}
                icon={<Mark width={12} height={12} color={name === 'VegIcon' ? theme.secondary : undefined} testID={`mark-${name}`} />}
              />
            );
          })}
        </View>
      ) : null}
      <TarvelText theme={theme} fontStyle="600.semibold" color={theme.title}>
        {heading}
      </TarvelText>
      {description ? (
        <TarvelText theme={theme} fontStyle="600.semibold" size={12} color={theme.subHeader}>
          {description}
        </TarvelText>
      ) : null}
      {brand ? <Image source={{ uri: brand }} resizeMode="contain" style={[styles.brand, { borderColor: theme.lightGrey }]} /> : null}
      <View style={styles.priceRow}>
        <TarvelText theme={theme} fontStyle="600.semibold" color={theme.subHeader}>
          {price}
        </TarvelText>
        {originalPrice ? (
          <TarvelText theme={theme} fontStyle="400.regular" color={theme.subHeader} extraStyle={styles.struck}>
            {originalPrice}
          </TarvelText>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row' },
  mark: { marginRight: 4, marginBottom: 4 },
  brand: { width: 100, height: 50, borderRadius: 8, borderWidth: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginLeft: 6 },
});
