import { useCallback, useRef, useState } from 'react';

import { backupSummary, readBackup, writeBackup, type BackupSummary, type BackupVerdict } from './backupFile';
import { translateProfile, type PlainProfileKey } from '../i18n/profileTexts';
import { sha256Hex } from '../platform/checksum';
import { pickFile } from '../platform/pickFile';
import { shareFile } from '../platform/shareFile';
import { recordSalvage } from '../record/GlobalContext';
import { useRecordBackup } from '../record/restoreRecord';
import type { UserRecord } from '../record/schema';

/** A good backup she picked, waiting for her answer. */
export interface BackupOffer {
  record: UserRecord;
  createdAt: Date;
  summary: BackupSummary;
}

export interface Backup {
  /** Writes the record to a file and hands it over. */
  backUp: () => void;
  /** Opens the file picker and reads what she picks. */
  restore: () => void;
  /** The backup waiting for Replace or Cancel. */
  offer: BackupOffer | undefined;
  /** Makes the offered backup the record. */
  replace: () => void;
  /** Drops the offered backup; nothing changes. */
  cancel: () => void;
  /** One line on what the last back-up or restore came to, until the next one. */
  line: string | undefined;
}

const REFUSALS: Record<Exclude<BackupVerdict['kind'], 'good'>, PlainProfileKey> = {
  foreign: 'backup.foreign',
  tooLarge: 'backup.too-large',
  damaged: 'backup.damaged',
  newer: 'backup.newer',
};

/** Backing the record up to a file and restoring it from one; the record changes only on Replace. */
export function useBackup(): Backup {
  const record = useRecordBackup();
  const [offer, setOffer] = useState<BackupOffer | undefined>();
  const [line, setLine] = useState<string | undefined>();
  // One file at a time: a second tap while a file is being written or read does nothing.
  const busy = useRef(false);

  const backUp = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLine(undefined);
    void (async () => {
      try {
        const file = await writeBackup(record.current(), new Date(), sha256Hex);
        await shareFile(file.name, file.text, 'application/json');
      } catch {
        setLine(translateProfile('backup.not-saved'));
      } finally {
        busy.current = false;
      }
    })();
  }, [record]);

  const restore = useCallback(() => {
    if (busy.current) return;
    // The picker opens in this tap: a browser opens it only in answer to one.
    // Waiting on it holds nothing up: a browser that never says it was closed
    // leaves Restore working.
    const picked = pickFile();
    void (async () => {
      const file = await picked.catch(() => undefined);
      if (!file || busy.current) return;
      busy.current = true;
      try {
        setLine(undefined);
        const verdict = await readBackup(file, sha256Hex, recordSalvage);
        if (verdict.kind === 'good') {
          setOffer({ record: verdict.record, createdAt: verdict.createdAt, summary: backupSummary(verdict.record) });
        } else {
          setLine(translateProfile(REFUSALS[verdict.kind]));
        }
      } finally {
        busy.current = false;
      }
    })();
  }, []);

  // The backup becomes her record only once the store holds it whole; until then every screen keeps hers.
  const replace = useCallback(() => {
    if (!offer) return;
    const restored = offer.record;
    setOffer(undefined);
    setLine(undefined);
    void record
      .restore(restored)
      .then((stored) => setLine(translateProfile(stored ? 'backup.restored' : 'backup.not-restored')));
  }, [offer, record]);

  const cancel = useCallback(() => setOffer(undefined), []);

  return { backUp, restore, offer, replace, cancel, line };
}
