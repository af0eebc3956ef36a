// On a phone a number's phrase is held together by its characters: word
// joiners around its dash and no-break spaces inside it.
import type { ReactNode } from 'react';

import { titleParts } from '../catalogue/decodeTitle';

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';

/** A title as a Text's content, its ordinals and ranges never broken at a line's end ("1-" / "й триместр"). */
export function shownTitle(title: string): ReactNode {
  return titleParts(title)
    .map(({ text, unbroken }) =>
      unbroken ? text.replace(/([\u2013-])/g, `${WORD_JOINER}$1${WORD_JOINER}`).replace(/ /g, NO_BREAK_SPACE) : text,
    )
    .join('');
}
