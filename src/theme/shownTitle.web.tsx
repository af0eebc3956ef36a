// In the browser a number's phrase is a span kept whole on its line, so the
// text itself, and with it every accessible name, stays as the catalogue has it.
// A phrase wider than a whole line (a narrow card, large text) breaks at its
// own spaces rather than running out of its box.
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { titleParts } from '../catalogue/decodeTitle';

// An inline block: the phrase moves to the next line whole, or wraps inside itself when no line holds it.
const unbroken = { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle;

/** A title as a Text's content, its ordinals and ranges never broken at a line's end ("1-" / "й триместр"). */
export function shownTitle(title: string): ReactNode {
  const parts = titleParts(title);
  if (!parts.some((part) => part.unbroken)) return title;
  return parts.map((part, index) =>
    part.unbroken ? (
      <Text key={index} style={unbroken}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}
