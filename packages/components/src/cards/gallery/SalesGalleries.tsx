/*
 * Draws a pressable picture tile with a title and subtitle on a translucent band along its bottom
 * edge. The theme supplies the shadow and the text setup, while the caller sets size, radius and
 * outer style. The component is handed out through the family wrapper.
 */
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isRecordLike, shown } from '../shared/textPart';

export type SalesGalleryRecord = { galleryId?: string | number };

type Props = {
  theme: Theme;
  gallery?: SalesGalleryRecord;
  onPress?: () => void;
  imageUrl?: string;
  title?: string;
  subTitle?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * These defaults replace undefined only; a null from untyped data gets through. With no size given
 * the picture is 200 by 300.
 */
function SalesGallery1({ theme, gallery, onPress, imageUrl = '', title = '', subTitle = '', width = 200, height = 300, borderRadius = 0, containerStyle = {} }: Props) {
  // Without a gallery record the tile draws nothing, even when a title or picture is given. The
  // check comes before any layout, so no empty pressable is left behind.
  if (!isRecordLike(gallery)) return null;
  return (
    <Pressable onPress={onPress} style={[platformShadow(theme.lightShadow), containerStyle]} testID="sales-gallery">
      <ImageBackground
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="cover"
        style={[styles.picture, { width, height, borderRadius }]}
        imageStyle={{ borderRadius }}
        testID="sales-gallery-picture"
      >
        <View style={styles.band}>
          <CardText part={{ text: shown(title), fontStyle: '600.semibold', size: 18, color: '#FFFFFF', style: styles.centred }} theme={theme} />
          <CardText part={{ text: shown(subTitle), fontStyle: '500.medium', size: 16, color: '#FFFFFF', style: [styles.centred, styles.under] }} theme={theme} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture pushes its content to the bottom, which is what places the band there, and its
 * hidden overflow cuts the band to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden', justifyContent: 'flex-end' },
  band: { width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.188)', paddingTop: 10 },
  centred: { textAlign: 'center' },
  under: { marginBottom: 20 },
});

export const SalesGalleries = makeCardFamily({ SalesGallery1 });
