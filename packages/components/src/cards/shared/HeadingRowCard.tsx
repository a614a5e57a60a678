/*
 * Draws one row from optional values: a picture when its address is filled, three text lines and a
 * call button. Missing texts pass through shown and become empty, so only the picture ever drops
 * out. Presses leave through the icon button alone, since the row has no handler of its own.
 */
import { Image, Pressable, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import { CardText } from './CardText';
import { isFilled, shown } from './textPart';

type Props = {
  theme: Theme;
  assets: AssetSet;
  picture?: string | null;
  heading?: string;
  status?: string;
  statusLine?: string;
  /**
   * Called without the press event, because the button wraps it; when absent, the button gets no
   * handler.
   */
  onPress?: () => void;
  /**
   * Tints the call icon only; the texts take their colours from the theme.
   */
  color?: string;
};

/** A heading with status lines and a call icon; shared with the order family. */
export function HeadingRowCard({ theme, assets, picture, heading, status, statusLine, onPress, color }: Props) {
  const t = useText();
  const { Call } = assets.svgs;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
      {isFilled(picture) ? <Image source={{ uri: String(picture) }} style={{ width: 60, height: 60, borderRadius: 8, marginRight: 10 }} accessibilityIgnoresInvertColors /> : null}
      <View style={{ flex: 1 }}>
        <CardText part={{ text: shown(heading), fontStyle: 'semibold', color: theme.darkText }} theme={theme} />
        <CardText part={{ text: shown(status), fontStyle: 'medium', size: 12, color: theme.discriptionTextColor as string | undefined }} theme={theme} />
        <CardText part={{ text: shown(statusLine), fontStyle: 'semibold', color: theme.primary }} theme={theme} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.widgets.call')} onPress={onPress ? () => onPress() : undefined}>
        <Call width={32} height={32} color={color} />
      </Pressable>
    </View>
  );
}
