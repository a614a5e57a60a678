export { TrackedPressable, TrackedTouchable, TrackedTouchableOpacity } from './TrackedTouchables';
export type { TrackedPressableProps, TrackedTouchableOpacityProps } from './TrackedTouchables';
export { trackedPress, type TrackedPressProps } from './trackedPress';
