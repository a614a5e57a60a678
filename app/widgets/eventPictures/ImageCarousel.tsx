import { useCallback, useContext, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useModalContext } from '../../core/modal';
import { isMobileWeb, isNextJsApp } from '../../core/utils/platformInfo';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { plainAlert } from '../../services/device/alerts';
import { loadZoomViewer } from './loadZoomViewer';

export interface CarouselPicture {
  pic_url?: string;
}

export interface ImageCarouselProps {
  images: CarouselPicture[];
  /** Width of each picture. */
  width?: number;
  /** Height of each picture and page. */
  height?: number;
  onClickImage?: (picture: CarouselPicture) => void;
  renderItemPaddingTop?: number;
  /** Space above the row of dots. */
  renderItemMarginTop?: number;
}

/** The page shown for a horizontal offset, one window width per page. */
export const pageAt = (offsetX: number, pageWidth: number) => (pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0);

/** An event's pictures, a page each, with a dot per picture. */
export function ImageCarousel({ images, width = 187, height = 187, onClickImage, renderItemPaddingTop = 20, renderItemMarginTop = 0 }: ImageCarouselProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const modals = useModalContext();
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const webShell = isMobileWeb() && isNextJsApp();
  const pageHeight = webShell ? 240 : height;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(pageAt(event.nativeEvent.contentOffset.x, window.width)), [window.width]);

  const press = (picture: CarouselPicture, index: number) => {
    if (onClickImage) return onClickImage(picture);
    const urls = images.map((image) => image.pic_url ?? '');
    // A viewer that cannot be fetched (offline) says so rather than leaving the tap unanswered.
    loadZoomViewer().then(
      (ImageZoomViewer) => modals.pushRightModal(<ImageZoomViewer key={`zoom-${index}`} route={{ params: { imagesArray: urls, item: index } }} />),
      () => plainAlert(t('error_messages.server_error')),
    );
  };

  return (
    <View style={{ height: webShell ? 280 : 250 }} testID="image-carousel">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(_item, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          // "button": the web keeps it, and drops "imagebutton".
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screen_messages.widgets.slide', { number: index + 1, total: images.length })}
            onPress={() => press(item, index)}
            style={{ width: window.width, height: pageHeight, paddingTop: renderItemPaddingTop, alignItems: 'center' }}
          >
            {item.pic_url ? <Image source={{ uri: item.pic_url }} resizeMode="contain" style={{ width, height }} testID="image-carousel-picture" /> : null}
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        // The dots pick a picture as tabs do: the pictures themselves are the buttons.
        <View style={[styles.dots, { marginTop: renderItemMarginTop }]} accessibilityRole="tablist">
          {images.map((_image, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={t('screen_messages.widgets.slide', { number: index + 1, total: images.length })}
              accessibilityState={{ selected: index === current }}
              testID={index === current ? 'image-dot-active' : 'image-dot'}
              onPress={() => setCurrent(index)}
              style={styles.dotBox}
            >
              <View style={[styles.dot, { backgroundColor: index === current ? theme.primary : theme.lightText }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  // A 24-unit touch box around each 7-unit dot.
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
