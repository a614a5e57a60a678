// The browser's own frame. What loads inside it cannot be steered from here, so the caller checks
// the address before the frame is drawn.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WebFrameProps } from './types';

export function WebFrame({ url, title, onLoadEnd, testID }: WebFrameProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        onLoad: onLoadEnd,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export type * from './types';
