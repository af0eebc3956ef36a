// The picture of a box, drawn whole at any box size, on a phone and in the browser alike.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import type { CoverPictureProps } from './CoverPictureParts';
import { fitInside, type Rect } from './pictureFrame';
import { styleConstants } from './styleConstants';

export interface FramedPictureProps extends Omit<CoverPictureProps, 'priority'> {
  /** What the image shows before its own file is in (the browser gives the picture as its own stand-in). */
  defaultSource?: ImageProps['defaultSource'];
  /** Drawn first in the box (the browser's preload of a priority picture). */
  lead?: ReactNode;
}

// The share of the picture, at each edge, whose ground is stretched to the box's
// edge: the pictures' grounds change only from top to bottom that far out.
const EDGE = 0.015;
const INSET = 0.01;
const OVERLAP = 1;

// A strip is clipped to whole pixels before it is stretched: a fractional width
// would leave a gap as wide as the stretch.
const wholePoints = (n: number) => Math.max(2, Math.round(n));

/**
 * A picture that covers its whole box at any box size without cutting the
 * figure off: the whole picture is drawn as large as fits, and its own ground
 * (a thin edge of it, stretched) carries on to the box's edges. Anything else
 * is drawn over it.
 */
export const FramedPicture = memo(function FramedPicture({
  source,
  aspect,
  style,
  children,
  testID = 'picture',
  defaultSource,
  lead,
}: FramedPictureProps) {
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  const frame = box ? fitInside(box, aspect) : undefined;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {lead}
      {frame && box ? <Ground source={source} frame={frame} box={box} /> : null}
      {/* Fitted by the image itself, so it is right at once at any size; the ground follows the layout. */}
      <Image
        source={source}
        defaultSource={defaultSource}
        resizeMode="contain"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
});

/**
 * The picture's edges, stretched across what the box has left over on each
 * side. Each strip is taken a little inside the picture (its outermost pixels
 * are blended when scaled) and reaches a point under it, so no seam shows.
 */
function Ground({
  source,
  frame,
  box,
}: {
  source: ImageSourcePropType;
  frame: Rect;
  box: { width: number; height: number };
}) {
  const { x, y, width, height } = frame;
  // Either side (a box wider than the picture) or above and below.
  const across = x >= 0.5;
  if (!across && y < 0.5) return null;
  const length = across ? width : height;
  const edge = wholePoints(length * EDGE);
  const inset = wholePoints(length * INSET);
  const scale = ((across ? x : y) + OVERLAP) / edge;
  const strip = (first: boolean) => {
    const at = first ? 0 : (across ? box.width : box.height) - edge;
    const shift = first ? -inset : edge + inset - length;
    const place = across
      ? {
          left: at,
          top: y,
          width: edge,
          height,
          transform: [{ scaleX: scale }],
          transformOrigin: first ? 'left' : 'right',
        }
      : {
          left: x,
          top: at,
          width,
          height: edge,
          transform: [{ scaleY: scale }],
          transformOrigin: first ? 'top' : 'bottom',
        };
    return (
      <View key={String(first)} style={[styles.edge, place]}>
        <Image
          source={source}
          resizeMode="stretch"
          style={[styles.drawn, across ? { left: shift, top: 0 } : { left: 0, top: shift }, { width, height }]}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  };
  return [strip(true), strip(false)];
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: styleConstants.colors.lightestGrey },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  drawn: { position: 'absolute' },
  edge: { position: 'absolute', overflow: 'hidden' },
});
