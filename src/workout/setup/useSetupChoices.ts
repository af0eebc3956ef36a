import { useCallback, useEffect, useRef, useState } from 'react';

import { lessRest, moreRest } from './setupRules';
import type { RecordUpdate } from '../../record/GlobalContext';
import type { UserRecord } from '../../record/schema';

/**
 * The difficulty and rest chosen on the setup screen. Both start from the
 * record and are written back at once when the screen opens, so a stored
 * record without them gains the defaults; every change is written as it is
 * made. Writes go through the functional form so that each
 * builds on the one before it, even before React has re-rendered.
 */
export function useSetupChoices(storage: UserRecord, setStorage: (update: RecordUpdate) => Promise<void>) {
  const [difficulty, setDifficulty] = useState(storage.difficulty);
  const [rest, setRest] = useState(storage.rest);
  const current = useRef({ difficulty, rest });

  useEffect(() => {
    const { rest: startRest, difficulty: startDifficulty } = current.current;
    void setStorage((record) => ({ ...record, rest: startRest }));
    void setStorage((record) => ({ ...record, difficulty: startDifficulty }));
  }, [setStorage]);

  const chooseDifficulty = useCallback(
    (level: number) => {
      if (level === current.current.difficulty) return;
      current.current.difficulty = level;
      setDifficulty(level);
      void setStorage((record) => ({ ...record, difficulty: level }));
    },
    [setStorage],
  );

  const changeRest = useCallback(
    (step: (rest: number) => number) => {
      const next = step(current.current.rest);
      if (next === current.current.rest) return;
      current.current.rest = next;
      setRest(next);
      void setStorage((record) => ({ ...record, rest: next }));
    },
    [setStorage],
  );

  const addRest = useCallback(() => changeRest(moreRest), [changeRest]);
  const removeRest = useCallback(() => changeRest(lessRest), [changeRest]);

  return { difficulty, rest, chooseDifficulty, addRest, removeRest };
}
