/*
 * Shows introductory slides side by side in a paged horizontal scroller, with a row of dots and a
 * link that closes them. The index in state decides which dot is lit and how the link reads. Dot
 * presses and finished drags go through show, which sets the index and scrolls, while momentum
 * ends and plain scroll events only bring the index into line with the offset. Separately, the
 * owner is told when the first slide has appeared, by its picture or by a frame callback.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import { isLastSlide, restingSlide, slideAfterDrag, slideAtOffset, type SlideEntry } from './slides';

export interface OnboardingCarouselProps {
  banners?: SlideEntry[];
  /** Not read. */
  hideSlides?: boolean;
  /** The skip / get-started link. */
  onClose(): void;
  /** The first slide is shown: its picture loaded (or failed), or at its first frame when it has none. */
  onFirstSlideShown?(): void;
}

/**
 * Used as both height and maximum height, so each picture takes 400 whatever its own size;
 * "contain" fits it inside without cropping.
 */
const MAX_PICTURE_HEIGHT = 400;

/** The slides one window wide, their dots, and the link that closes them. */
export function OnboardingCarousel({ banners, onClose, onFirstSlideShown }: OnboardingCarouselProps) {
  const { theme } = useContext(ThemeContext);
  const { t, tKey } = useTranslation();
  const { images, svgs } = useAssets();
  const window = useWindowDimensions();
  // Anything but an array counts as no slides, which leaves an empty scroller, no dots and the
  // link.
  const slides = Array.isArray(banners) ? banners : [];
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Holds the offset at which the current drag began. It is a ref because nothing drawn depends on
  // it.
  const dragStart = useRef(0);
  // The url serves as a key into the bundled images. A slide with no url, or with a key that has
  // no image, is shown with its texts only.
  const hasPicture = (slide: SlideEntry | undefined) => Boolean(slide?.url && images[slide.url]);
  // Kept as a boolean so that the effect below depends on a plain value; a new slides array with
  // the same answer does not run it again.
  const firstHasPicture = hasPicture(slides[0]);
  // Covers a first slide without a picture, and an empty list too, since no image event will come
  // in those cases. Without it the owner would wait for a report that never arrives.
  useEffect(() => {
    // With a picture, the onLoad or onError of the first image makes the report instead.
    if (firstHasPicture || !onFirstSlideShown) return;
    const frame = requestAnimationFrame(onFirstSlideShown);
    // Drops a report still waiting for its frame when the carousel goes away or the callback
    // changes. An owner that passes a new function at each render would restart the wait each
    // time.
    return () => cancelAnimationFrame(frame);
  }, [firstHasPicture, onFirstSlideShown]);

  // Moves to a slide by number. The offset is the number times the window width, which holds
  // because each slide is exactly that wide: slide 2 in a window of 390 lies at 780.
  const show = useCallback(
    (target: number) => {
      // Set before the scroll starts, so the dot and the link change at once and not when the
      // animation ends.
      setIndex(target);
      scroller.current?.scrollTo({ x: target * window.width, animated: true });
    },
    [window.width],
  );
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

  // May be undefined when the assets lack it; the link then shows its text alone.
  const RightIcon = svgs.RightIcon2;
  return (
    <View style={styles.root}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={(event) => {
          // Needed for the direction at the end of the drag. Starting at 390 and letting go at 450
          // gives 390 - 450 = -60, and a negative difference means a move towards the next slide.
          dragStart.current = offsetOf(event);
        }}
        // The content moves against the finger: a finger moving left (towards the next slide) raises the offset.
        onScrollEndDrag={(event) => show(slideAfterDrag(index, dragStart.current - offsetOf(event), slides.length))}
        onMomentumScrollEnd={(event) => setIndex(slideAtOffset(offsetOf(event), window.width, slides.length))}
        // The browser reports no drag or momentum ends, only scrolls: the dot follows once the slides come to rest.
        onScroll={(event) => {
          const resting = restingSlide(offsetOf(event), window.width, slides.length);
          // Null means the slides are not at rest, so the index keeps its value while they move.
          // Slide 0 is a valid answer, hence the test against null and not for a falsy value.
          if (resting !== null) setIndex(resting);
        }}
        scrollEventThrottle={16}
        testID="onboarding-slides"
      >
        {slides.map((slide, i) => (
          <View key={`${slide.title}-${i}`} style={[styles.slide, { width: window.width, height: window.height }]} testID={`onboarding-slide-${i}`}>
            {slide.url && hasPicture(slide) ? (
              <Image
                source={images[slide.url]}
                style={[styles.picture, { width: window.width }]}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                onLoad={i === 0 ? onFirstSlideShown : undefined}
                onError={i === 0 ? onFirstSlideShown : undefined}
              />
            ) : null}
            <ThemedText fontStyle="600.semibold" size={theme.h1FontSize} color="#000000" extraStyle={styles.title} accessibilityRole="header">
              {tKey(slide.title)}
            </ThemedText>
            <ThemedText fontStyle="400.normal" size={theme.h4FontSize} color="#707070" extraStyle={styles.description}>
              {tKey(slide.description)}
            </ThemedText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="box-none">
        {slides.map((slide, i) => (
          <TrackedTouchable
            key={`dot-${i}`}
            onPress={() => show(i)}
            accessibilityLabel={t('screen_messages.onboarding.slide_label', { defaultValue: `Slide ${i + 1}` })}
            accessibilityState={{ selected: i === index }}
            style={styles.dotTarget}
          >
            <View testID={`onboarding-dot-${i}`} style={[styles.dot, { backgroundColor: theme.primary, opacity: i === index ? 1 : 0.3 }]} />
          </TrackedTouchable>
        ))}
      </View>
      <TrackedTouchable onPress={onClose} style={styles.link} testID="onboarding-link">
        <ThemedText fontStyle="600.semibold" size={16} color={theme.primary}>
          {isLastSlide(index, slides.length) ? t('screen_messages.onboarding.get_started_msg') : t('screen_messages.common.skip_text')}
        </ThemedText>
        {RightIcon ? <RightIcon width={22} height={22} color={theme.primary} /> : null}
      </TrackedTouchable>
    </View>
  );
}

/**
 * The dots' row starts 34 above the bottom and is 32 high, so it ends at 66; the link starts at 70
 * and stays clear of it. Changing the target size or either offset must keep that gap, or the
 * link, drawn later, would cover some of the dots.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { maxHeight: MAX_PICTURE_HEIGHT, height: MAX_PICTURE_HEIGHT },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 10 },
  // Each dot sits in a target big enough for a finger (the web counts no hit slop), centred where the dot was.
  dots: { position: 'absolute', bottom: 34, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  link: { position: 'absolute', bottom: 70, right: 30, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
