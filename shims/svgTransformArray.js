// The one helper react-native-svg's web shapes read from its transform module: an array of React Native
// transforms as SVG transform text. The module itself also carries the phones' matrix code and a generated
// parser of transform strings, which the web shapes pass to the browser as they are.
const degrees = (angle) => (angle.endsWith('rad') ? parseFloat(angle) * (180 / Math.PI) : angle.endsWith('deg') ? parseFloat(angle) : undefined);

const asText = {
  translateX: (value) => `translate(${value}, 0)`,
  translateY: (value) => `translate(0, ${value})`,
  rotate: (value) => `rotate(${degrees(value)})`,
  scale: (value) => `scale(${value})`,
  scaleX: (value) => `scale(${value}, 1)`,
  scaleY: (value) => `scale(1, ${value})`,
  skewX: (value) => `skewX(${degrees(value)})`,
  skewY: (value) => `skewY(${degrees(value)})`,
  matrix: (value) => `matrix(${value.join(', ')})`,
};

export function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      return Object.hasOwn(asText, key) ? asText[key](value) : '';
    })
    .join(' ');
}
