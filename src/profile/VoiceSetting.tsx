import { useCallback } from 'react';

import { SettingChoices } from './SettingChoices';
import { translate, type PlainKey } from '../i18n';
import { useRecordField } from '../record/GlobalContext';
import type { VoiceChoice } from '../record/schema';

const CHOICES: readonly { value: VoiceChoice; label: PlainKey }[] = [
  { value: 'off', label: 'voice.off' },
  { value: 'cues', label: 'voice.cues' },
  { value: 'names', label: 'voice.names' },
];

/** "Voice": what the coach says during a workout, kept in the record. */
export function VoiceSetting() {
  const [voice, setVoice] = useRecordField('voice');
  const choose = useCallback((next: VoiceChoice) => void setVoice(next), [setVoice]);
  return (
    <SettingChoices
      title={translate('voice.setting')}
      choices={CHOICES.map(({ value, label }) => ({ value, label: translate(label) }))}
      chosen={voice}
      onChoose={choose}
    />
  );
}
