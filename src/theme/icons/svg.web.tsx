// The browser draws SVG itself: the icons are plain DOM elements, so the
// drawing library stays out of the first load. Only drawing attributes reach
// the DOM; a phone-only prop would make React warn.
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as Native from 'react-native-svg';

import type { DrawingProps } from './types';

const DRAWING =
  /^(?:(?:fill|stroke|clip)[A-Za-z]*|opacity|color|transform|vectorEffect|paintOrder|[xy][12]?|c[xy]|r[xy]?|d|points|width|height|viewBox)$/;

function drawingAttributes(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (DRAWING.test(name) && (typeof value === 'string' || typeof value === 'number')) out[name] = value;
  }
  return out;
}

function element(tag: string, props: object & { children?: ReactNode }) {
  return createElement(tag, drawingAttributes(props), props.children);
}

/** The outer drawing: named for screen readers only when it carries a label, else hidden from them. */
export function Svg({ children, style, testID, accessibilityLabel, ...rest }: DrawingProps & { children?: ReactNode }) {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  const label = typeof accessibilityLabel === 'string' && accessibilityLabel !== '' ? accessibilityLabel : undefined;
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...drawingAttributes(rest),
      style: { display: 'block', flexShrink: 0, ...flat, width: rest.width, height: rest.height },
      'data-testid': testID,
      ...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true, focusable: 'false' }),
    },
    children,
  );
}

export const Path = (props: ComponentProps<typeof Native.Path>) => element('path', props);
export const Circle = (props: ComponentProps<typeof Native.Circle>) => element('circle', props);
export const Rect = (props: ComponentProps<typeof Native.Rect>) => element('rect', props);
export const Line = (props: ComponentProps<typeof Native.Line>) => element('line', props);
export const G = (props: ComponentProps<typeof Native.G>) => element('g', props);
