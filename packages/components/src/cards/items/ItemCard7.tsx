import { StyleSheet, View } from 'react-native';
import { DefaultAssets } from '../../context/channels';
import { EyeButton, type ItemCardProps } from './ItemCard4';
import { ItemTexts } from './ItemTexts';

/**
 * A text-only dish card. It takes the same props as `ItemCard4`, so one switch can hand them to
 * either, and ignores the picture, count and add props.
 */
export function ItemCard7<Item>(props: ItemCardProps<Item>) {
  const theme = props.theme ?? {};
  const { svgs } = props.assets ?? DefaultAssets;
  return (
    <View style={[styles.outer, { paddingHorizontal: theme.primaryPadding }]}>
      <View style={[styles.card, { backgroundColor: theme.white, marginBottom: theme.primaryPadding }, theme.primaryTopShadow]}>
        {props.showEyeIcon ? <EyeButton size={40} theme={theme} assets={props.assets} onPress={props.onPressEyeIcon} /> : null}
        <View style={{ padding: theme.primaryPadding }}>
          <ItemTexts {...props} brand={undefined} theme={theme} svgs={svgs} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  card: { borderRadius: 8, overflow: 'hidden' },
});
