import { useCallback, useEffect, useRef, useState } from 'react';

import { lessRest, moreRest } from './setupRules';
import { useFieldChange, useFieldReader } from '../../record/GlobalContext';

/**
 * The difficulty and rest chosen on the setup screen. Both start from the
 * record and are written back at once when the screen opens, so a stored
 * record without them gains the defaults; every change is written as it is
 * made, each field alone, so that each builds on the one before it, even
 * before React has re-rendered.
 */
export function useSetupChoices() {
  const storeDifficulty = useFieldChange('difficulty');
  const storeRest = useFieldChange('rest');
  // Read once: the screen's own choices follow, and it need not redraw on its own writes.
  const [difficulty, setDifficulty] = useState(useFieldReader('difficulty'));
  const [rest, setRest] = useState(useFieldReader('rest'));
  const current = useRef({ difficulty, rest });

  useEffect(() => {
    const { rest: startRest, difficulty: startDifficulty } = current.current;
    void storeRest(startRest);
    void storeDifficulty(startDifficulty);
  }, [storeRest, storeDifficulty]);

  const chooseDifficulty = useCallback(
    (level: number) => {
      if (level === current.current.difficulty) return;
      current.current.difficulty = level;
      setDifficulty(level);
      void storeDifficulty(level);
    },
    [storeDifficulty],
  );

  const changeRest = useCallback(
    (step: (rest: number) => number) => {
      const next = step(current.current.rest);
      if (next === current.current.rest) return;
      current.current.rest = next;
      setRest(next);
      void storeRest(next);
    },
    [storeRest],
  );

  const addRest = useCallback(() => changeRest(moreRest), [changeRest]);
  const removeRest = useCallback(() => changeRest(lessRest), [changeRest]);

  return { difficulty, rest, chooseDifficulty, addRest, removeRest };
}
