/**
 * The vector shapes the app's own pictures are drawn with: react-native-svg on the phone. The
 * browser build has its own file that draws the same elements as the page's own SVG, so the web
 * bundle carries no second SVG renderer.
 */
export { default, Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
