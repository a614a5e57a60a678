// The touchable that dims its content while pressed, on the phones and the web alike.
export { TouchableOpacity as DimmingTouchable, type TouchableOpacityProps as DimmingTouchableProps } from 'react-native';
