// The picture of a box, drawn whole at any box size, on a phone and in the browser alike.
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { CoverPictureProps } from './CoverPictureParts';
import { clearArea, fitClear, type Rect } from './pictureFrame';
import { themedStyles } from './theme';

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
 * figure off: the whole picture is drawn as large as fits (clear of what
 * `clear` says covers parts of the box), and its own ground (a thin edge of
 * it, stretched) carries on to the box's edges. Anything else is drawn over it.
 */
export const FramedPicture = memo(function FramedPicture({
  source,
  aspect,
  style,
  clear,
  mirrored = false,
  children,
  testID = 'picture',
  defaultSource,
  lead,
}: FramedPictureProps) {
  const styles = useStyles();
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  const frame = box ? fitClear(box, aspect, clear) : undefined;
  // The area the image fits itself into, as insets: right at once, and while the box's size changes. Before
  // its layout the box's strips are known, its corners' effect is not.
  const place: ViewStyle = clearArea(
    box ?? { width: 0, height: 0 },
    aspect,
    box ? clear : { ...clear, corners: undefined },
  );
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {lead}
      <View style={[StyleSheet.absoluteFill, mirrored ? styles.mirrored : null]}>
        {frame && box ? <Ground source={source} frame={frame} box={box} /> : null}
        {/* Fitted by the image itself, so it is right at once at any size; the ground follows the layout. */}
        <View style={[styles.drawn, place]}>
          <Image
            source={source}
            defaultSource={defaultSource}
            resizeMode="contain"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      {children}
    </View>
  );
});

type Part = 'before' | 'within' | 'after';

/** One axis of a strip: where it starts (from the box's start; from its end for 'after'), its size, which slice of the picture it shows, and its stretch. */
interface Axis {
  at: number;
  size: number;
  shift: number;
  scale: number;
  origin: 'start' | 'center' | 'end';
}

function axis(part: Part, start: number, length: number, boxLength: number): Axis {
  const edge = wholePoints(length * EDGE);
  const inset = wholePoints(length * INSET);
  switch (part) {
    case 'within':
      return { at: start, size: length, shift: 0, scale: 1, origin: 'center' };
    case 'before':
      return { at: 0, size: edge, shift: -inset, scale: (start + OVERLAP) / edge, origin: 'start' };
    case 'after':
      return {
        at: 0,
        size: edge,
        shift: edge + inset - length,
        scale: (boxLength - start - length + OVERLAP) / edge,
        origin: 'end',
      };
  }
}

const PARTS: readonly Part[] = ['before', 'within', 'after'];
const ORIGIN_X = { start: 'left', center: 'center', end: 'right' } as const;
const ORIGIN_Y = { start: 'top', center: 'center', end: 'bottom' } as const;

/**
 * The picture's edges and corners, stretched across what the box has left
 * over around it. Each strip is taken a little inside the picture (its
 * outermost pixels are blended when scaled) and reaches a point under it,
 * so no seam shows.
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
  const styles = useStyles();
  const { x, y, width, height } = frame;
  const left = { before: x >= 0.5, within: true, after: box.width - x - width >= 0.5 };
  const above = { before: y >= 0.5, within: true, after: box.height - y - height >= 0.5 };
  const strips: ReactNode[] = [];
  for (const across of PARTS) {
    for (const down of PARTS) {
      if ((across === 'within' && down === 'within') || !left[across] || !above[down]) continue;
      const h = axis(across, x, width, box.width);
      const v = axis(down, y, height, box.height);
      strips.push(
        <View
          key={`${across}-${down}`}
          style={[
            styles.edge,
            // Anchored to the box's edge they stretch to, so they still reach it while a new size is laid out.
            across === 'after' ? { right: h.at, width: h.size } : { left: h.at, width: h.size },
            down === 'after' ? { bottom: v.at, height: v.size } : { top: v.at, height: v.size },
            {
              transform: [{ scaleX: h.scale }, { scaleY: v.scale }],
              transformOrigin: `${ORIGIN_X[h.origin]} ${ORIGIN_Y[v.origin]}`,
            },
          ]}
        >
          <Image
            source={source}
            resizeMode="stretch"
            style={[styles.drawn, { left: h.shift, top: v.shift, width, height }]}
            accessibilityIgnoresInvertColors
          />
        </View>,
      );
    }
  }
  return strips;
}

const useStyles = themedStyles(({ colors }) => ({
  box: { overflow: 'hidden', backgroundColor: colors.paleGround },
  drawn: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  edge: { position: 'absolute', overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
