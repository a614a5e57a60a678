import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenFocusEffect } from '../../core/navigation/useScreenFocusEffect';
import { useTranslation } from '../../messages';
import { GalleryManager } from '../../services/gallery/endpoints';
import { asOperation } from '../../core/http/endpoints';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { BannerCarousel, type Banner } from './BannerCarousel';
import { SlideCarousel } from './SlideCarousel';

/** A slide: a gallery picture, of which only its address is read. */
export type GallerySlide = { file_url?: string | null; description?: string | null };

export type GalleryCarouselProps = {
  name?: string;
  galleryData?: GallerySlide[];
  title?: string;
  height?: number;
  imageHeight?: number;
  borderRadius?: number;
  containerPadding?: number;
  carouselPadding?: number;
  extraStyle?: StyleProp<ViewStyle>;
  onBannerClicked?: () => void;
  width?: number;
  slidesToShow?: number;
  onItemClicked?: () => void;
};

export const WIDE_WINDOW = 940;
export const AUTOPLAY_INTERVAL = 3000;
export const SLIDE_DURATION = 1000;

/** Gallery pictures as banners: media items carry no title, and their description is the footer. */
export const slidesAsBanners = (slides: GallerySlide[]): Banner[] =>
  slides.map((slide) => ({ url: slide.file_url ? { uri: slide.file_url } : undefined, title: '', footerText: slide.description ?? '' }));

/** A named gallery's pictures, fetched on each visit of the screen, playing by themselves. */
export function GalleryCarousel(props: GalleryCarouselProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // What the first render was given decides, as the focus callback is fixed then.
  const [first] = useState(() => ({ name: props.name, slides: props.galleryData ?? [] }));
  const [items, setItems] = useState<GallerySlide[]>(first.slides);
  const [activeIndex, setActiveIndex] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onFocus = useCallback(() => {
    // Given pictures are never fetched, and without a name there is nothing to ask for.
    if (first.slides.length > 0 || !first.name) return;
    // Each visit's reply is taken as it arrives, so the last to arrive wins; none after unmount.
    void asOperation(GalleryManager.getGallery)({ name: first.name }).then(([error, result]) => {
      if (!mounted.current) return;
      setItems(error ? [] : (result?.data?.media_items ?? []));
      setActiveIndex(0);
    });
  }, [first]);
  useScreenFocusEffect(onFocus);

  if (window.width > WIDE_WINDOW) {
    return (
      <BannerCarousel
        banners={slidesAsBanners(items)}
        height={props.height ?? 350}
        width={props.width ?? 400}
        itemStyle={{ borderRadius: props.borderRadius ?? 0 }}
      />
    );
  }

  const imageHeight = props.imageHeight ?? 250;
  return (
    <View style={{ flexGrow: 0 }}>
      {props.title ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: theme.containerPadding }}>
          <ThemedText fontStyle="600.semibold" size={14} color={theme.title}>
            {props.title}
          </ThemedText>
        </View>
      ) : null}
      <View style={{ position: 'relative', maxWidth: '100%', backgroundColor: '#FFFFFF', paddingVertical: props.carouselPadding }}>
        <SlideCarousel
          testID="gallery-carousel"
          data={items}
          width={window.width}
          // The slide's box and the 10 below it.
          height={props.height ?? imageHeight + 10}
          autoplay
          interval={AUTOPLAY_INTERVAL}
          duration={SLIDE_DURATION}
          onSnap={setActiveIndex}
          renderItem={(slide, index, shown) => (
            <View style={{ paddingHorizontal: props.containerPadding }}>
              <Pressable
                tabIndex={shown ? 0 : -1}
                accessibilityRole="button"
                accessibilityLabel={t('screen_messages.widgets.slide', { number: index + 1, total: items.length })}
                onPress={props.onBannerClicked ? () => props.onBannerClicked?.() : undefined}
                style={[{ height: imageHeight, width: '100%', marginBottom: 10, padding: 20, alignItems: 'center', justifyContent: 'center' }, props.extraStyle]}
              >
                {slide.file_url ? (
                  <ImageBackground
                    source={{ uri: slide.file_url }}
                    resizeMode="cover"
                    // Fills the box inside its padding, so padding insets the picture rather than pushing it out of the box.
                    style={{ width: '100%', height: '100%' }}
                    imageStyle={{ borderRadius: props.borderRadius }}
                    testID="gallery-slide-picture"
                  />
                ) : null}
              </Pressable>
            </View>
          )}
        />
        {items.length > 0 ? (
          // In the flow right under the pictures: hung below the box they left a gap above them and lay over what follows.
          <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 4 }} testID="gallery-pager">
            {items.map((_slide, index) => (
              <View
                key={index}
                testID={index === activeIndex ? 'gallery-dot-active' : 'gallery-dot'}
                style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: theme.primary, opacity: index === activeIndex ? 1 : 0.3 }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
