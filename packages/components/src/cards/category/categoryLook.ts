import type { ImageSourcePropType, ViewStyle } from 'react-native';

export type CategoryTileInfo = { topImage?: string | ImageSourcePropType; title?: string; description?: string; footerText?: string };

export type CategoryVariant = 'MediumCategory1' | 'Category1' | 'Category2' | 'Category3';

/** Wider than 941 is large; 941 itself is small. */
export const LARGE_WINDOW = 941;
export const isLargeWindow = (windowWidth: number): boolean => windowWidth > LARGE_WINDOW;

export type CategoryTileLook = {
  tile: ViewStyle;
  contentMaxWidth?: number;
  picture: { width: number; height: number; borderRadius: number };
  footerLines?: number;
};

/** Spacing, tile and picture size of a category variant on a window of the given width. */
export function categoryTileLook(variant: CategoryVariant, windowWidth: number, { iconWidth = 70 }: { iconWidth?: number } = {}): CategoryTileLook {
  const large = isLargeWindow(windowWidth);
  switch (variant) {
    case 'MediumCategory1':
      return { tile: { margin: 10 }, contentMaxWidth: 150, picture: { width: 80, height: 80, borderRadius: 40 } };
    case 'Category1':
      return { tile: { margin: 10 }, contentMaxWidth: 150, picture: { width: 120, height: 120, borderRadius: 60 } };
    case 'Category2': {
      const side = large ? 120 : 80;
      return { tile: { margin: large ? 20 : 10 }, contentMaxWidth: iconWidth, picture: { width: side, height: side, borderRadius: side / 2 } };
    }
    case 'Category3': {
      const side = large ? 120 : 80;
      return {
        tile: large ? { width: 120, marginVertical: 20, marginHorizontal: 20, marginRight: 40 } : { width: 120, marginVertical: 0, marginHorizontal: 10 },
        picture: { width: side, height: side, borderRadius: 8 },
        footerLines: 3,
      };
    }
  }
}

/** A text is a remote picture; anything else is handed to the image as it is. */
export const pictureSource = (topImage: CategoryTileInfo['topImage']): ImageSourcePropType | undefined =>
  typeof topImage === 'string' ? (topImage === '' ? undefined : { uri: topImage }) : topImage ?? undefined;
