/**
 * The SVG elements that the pictures of the app's first frames draw with (the wave band, the
 * privacy cover, the progress ring): the vector library's own on phones. The browser has its
 * own lighter set with the same props (svgShapes.web.ts), so that the first page does not load
 * the whole library.
 */
export { Circle, Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
