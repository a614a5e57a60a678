import { useId } from 'react';

// Ids of a web page are shared by all its drawings: two gradients named alike would draw the first one's stops.
export function useGradientId(): string {
  return `grad${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
