import type { ImageRegistry } from '../../assets/types';
import type { ImageSourcePropType } from 'react-native';

/** The greeting record of the welcome card, built by the caller. */
export type WelcomeRecord = {
  title?: string;
  description?: string;
  loginText?: string;
  topImage?: string | ImageSourcePropType | null;
  name?: string | null;
  user?: { name?: string | null } | null;
};

/**
 * The welcome picture: the record's own, else "welcomeHome" when the `topImage` prop is set (or, without
 * that prop, when the record has a name), else "welcomeUser"; none when the image set lacks it.
 */
export function welcomePicture(record: WelcomeRecord, topImage: unknown, images: ImageRegistry): ImageSourcePropType | undefined {
  if (record.topImage) return typeof record.topImage === 'string' ? { uri: record.topImage } : record.topImage;
  const home = topImage !== undefined ? !!topImage : !!record.name;
  return images[home ? 'welcomeHome' : 'welcomeUser'];
}

/** A signed-in user with a name needs no login button. */
export const showsLogin = (record: WelcomeRecord) => !record.user?.name;
