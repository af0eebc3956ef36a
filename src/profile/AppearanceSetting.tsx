/*
 * Shows the recorded appearance as one of three choices and writes a newly chosen one back to the
 * same record field. No copy is kept here, so the marked choice is whatever the record holds.
 */
import { useCallback } from 'react';

import { SettingChoices } from './SettingChoices';
import { translateProfile, type PlainProfileKey } from '../i18n/profileTexts';
import { useRecordField } from '../record/GlobalContext';
import type { AppearanceChoice } from '../record/schema';

/**
 * Holds text keys, not texts: translating waits until render, as this list is built when the
 * module loads.
 */
const CHOICES: readonly { value: AppearanceChoice; label: PlainProfileKey }[] = [
  { value: 'system', label: 'appearance.system' },
  { value: 'light', label: 'appearance.light' },
  { value: 'dark', label: 'appearance.dark' },
];

/** "Appearance": the device's colour scheme, or light or dark whatever it says; every screen follows at once. */
export function AppearanceSetting() {
  const [appearance, setAppearance] = useRecordField('appearance');
  const choose = useCallback((next: AppearanceChoice) => void setAppearance(next), [setAppearance]);
  return (
    <SettingChoices
      title={translateProfile('appearance.title')}
      choices={CHOICES.map(({ value, label }) => ({ value, label: translateProfile(label) }))}
      chosen={appearance}
      onChoose={choose}
    />
  );
}
