/*
 * Lays out a card in two bands: header texts and a round picture on top, description texts and
 * framed buttons below. The caller supplies prepared values, and isFilled decides which lines,
 * picture and buttons appear; nothing is kept between renders. When the header is switched off an
 * empty View takes its place, so the space-between row still pushes the picture to the far edge.
 */
import { Image, View, type DimensionValue } from 'react-native';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { MainCardContainer } from '../../primitives/layout';
import type { Theme } from '../../theme/types';
import { CardText } from './CardText';
import { isFilled, shown } from './textPart';

export type RowButton = {
  /**
   * Used as the React key, so it must be unique within one card's buttons.
   */
  key: string;
  /**
   * A button whose title is null, undefined or empty is left out, even when it has an onPress.
   */
  title?: string | null;
  onPress?: () => void;
  width?: number;
  /**
   * Added as an extra style only when it is not 0 or undefined.
   */
  minWidth?: number;
};

export type RecordRowCardProps = {
  theme: Theme;
  /** Whether the header's left column is drawn at all. */
  showHeader: boolean;
  /** The title line; null leaves it out, "" keeps an empty line. */
  title: string | null | undefined;
  /** Date and slot lines, each drawn only when set. */
  lines: (string | null | undefined)[];
  /**
   * Applies to the date and slot lines; the title keeps its fixed size of 14.
   */
  lineSize?: number;
  /** A picture address (the card's icon, else the outlet's). */
  picture?: string | null;
  description?: string | null;
  descriptionSize?: number;
  /**
   * Width of the column that holds both description and extra; null or undefined falls back to
   * 60%.
   */
  descriptionWidth?: DimensionValue;
  /** A further line under the description (the outlet's address). */
  extra?: string | null;
  /**
   * Drawn one below the other in the order given.
   */
  buttons: RowButton[];
};

/** The grey booking or order row: title, dates and picture above, description and buttons below. */
export function RecordRowCard(p: RecordRowCardProps) {
  const { theme } = p;
  const summary = theme.sectionSummaryColor as string | undefined;
  // Titles "Pay", "" and null leave one button here, the first.
  const buttons = p.buttons.filter((button) => isFilled(button.title));
  return (
    <MainCardContainer styleSet={{ backgroundColor: '#EDEDED', marginBottom: 10 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {p.showHeader ? (
          <View style={{ width: '60%' }}>
            {p.title !== null && p.title !== undefined ? (
              <CardText part={{ text: p.title, fontStyle: '600.semibold', size: 14, color: theme.darkText }} theme={theme} />
            ) : null}
            {p.lines.filter(isFilled).map((line, i) => (
              <CardText key={i} part={{ text: shown(line), fontStyle: '600.semibold', size: p.lineSize, color: summary }} theme={theme} />
            ))}
          </View>
        ) : (
          <View />
        )}
        {isFilled(p.picture) ? (
          <View style={[{ width: 50, height: 50, borderRadius: 25 }, theme.pendingOrderCardShadow as object | undefined]}>
            <Image source={{ uri: String(p.picture) }} style={{ width: 50, height: 50, borderRadius: 25 }} accessibilityIgnoresInvertColors />
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 }}>
        <View style={{ width: p.descriptionWidth ?? '60%' }}>
          {isFilled(p.description) ? (
            <CardText part={{ text: shown(p.description), fontStyle: '600.medium', size: p.descriptionSize, color: summary }} numberOfLines={3} theme={theme} />
          ) : null}
          {isFilled(p.extra) ? <CardText part={{ text: shown(p.extra), fontStyle: '600.medium', size: 12 }} numberOfLines={3} theme={theme} /> : null}
        </View>
        <View style={{ alignItems: 'flex-end', gap: 6 }}>
          {buttons.map((button) => (
            <TarvelFramedButton
              key={button.key}
              title={shown(button.title)}
              buttonStyle="primary"
              size="small"
              width={button.width}
              extraStyle={button.minWidth ? { minWidth: button.minWidth } : undefined}
              titleExtraStyle={{ textTransform: 'uppercase' }}
              onPress={button.onPress ? () => button.onPress?.() : undefined}
            />
          ))}
        </View>
      </View>
    </MainCardContainer>
  );
}
