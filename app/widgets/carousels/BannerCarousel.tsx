/*
 * Shows a row of banners, each a clipped picture box with a title and a footer below it, and can
 * draw one dot per banner under the row. Moving and snapping are left to SlideCarousel, which
 * hands back the slide it settles on through onSnap. That index is the only state held here, and
 * only the dots read it.
 */
import { useContext, useState } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { SlideCarousel } from './SlideCarousel';

/**
 * A banner without url gets an empty box of the same height, so its text stays level with its
 * neighbours'.
 */
export type Banner = { url?: ImageSourcePropType; title?: string; footerText?: string };

export type BannerCarouselProps = {
  banners: Banner[];
  /**
   * Height of the picture alone: the slider gets 60 more for the texts, so the default 180 makes a
   * slider of 240.
   */
  height?: number;
  width?: number;
  itemWidth?: number;
  /**
   * Applied after the defaults, so a borderRadius of 0 replaces the picture's 5, while the box
   * around it still clips at 15.
   */
  itemStyle?: StyleProp<ImageStyle>;
  footerStyle?: StyleProp<TextStyle>;
  showDots?: boolean;
};

/** Banners with a title and a footer, slide by slide, with optional dots. */
export function BannerCarousel({ banners, height = 180, width, itemWidth, itemStyle, footerStyle, showDots = false }: BannerCarouselProps) {
  const { theme } = useContext(ThemeContext);
  const window = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Without a width the slider leaves 32 of the window free: 368 on a window of 400.
  const sliderWidth = width ?? window.width - 32;
  const slideWidth = itemWidth ?? window.width - 32;
  return (
    <View style={{ marginTop: 20, maxWidth: '100%' }}>
      <SlideCarousel
        data={banners}
        width={sliderWidth}
        height={height + 60}
        itemWidth={slideWidth}
        onSnap={setActive}
        renderItem={(banner) => (
          <View style={{ width: slideWidth }}>
            <View style={{ borderRadius: 15, maxHeight: height, marginBottom: 10, overflow: 'hidden' }}>
              {banner.url ? <Image source={banner.url} resizeMode="stretch" style={[{ width: '100%', height, borderRadius: 5 }, itemStyle]} accessibilityIgnoresInvertColors /> : <View style={{ height }} />}
            </View>
            <ThemedText size={16}>{banner.title ?? ''}</ThemedText>
            <ThemedText size={14} extraStyle={[{ marginTop: 5 }, footerStyle]}>
              {banner.footerText ?? ''}
            </ThemedText>
          </View>
        )}
      />
      {showDots ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 }}>
          {banners.map((_banner, index) => (
            <View
              key={index}
              testID={index === active ? 'banner-dot-active' : 'banner-dot'}
              style={[
                { width: 10, height: 10, borderRadius: 5 },
                index === active ? { backgroundColor: theme.primary } : { backgroundColor: theme.black, opacity: 0.4, transform: [{ scale: 0.6 }] },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
