/*
 * A rejection from Linking becomes a false answer in the shared adapter.
 */
import { Linking } from 'react-native';
import { createContactLinks } from './types';

export const contactLinks = createContactLinks((url) => Linking.openURL(url));

export * from './types';
