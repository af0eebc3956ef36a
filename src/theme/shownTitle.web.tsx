// In the browser a number's phrase is a span that does not wrap, so the
// text itself, and with it every accessible name, stays as the catalogue has it.
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { titleParts } from '../catalogue/decodeTitle';

const unbroken = { whiteSpace: 'nowrap' } as TextStyle;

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
