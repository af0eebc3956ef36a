// The drawing elements of our icons. A phone draws them with
// react-native-svg; the browser has its own (svg.web.tsx).
export { default as Svg, Circle, G, Line, Path, Rect } from 'react-native-svg';
