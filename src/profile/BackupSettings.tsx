import { Text, View } from 'react-native';

import { backupDate } from './dates';
import { useSectionStyles } from './sectionStyles';
import { SettingsRow } from './SettingsRow';
import { useBackup, type BackupOffer } from './useBackup';
import { translate } from '../i18n';
import { translateProfile } from '../i18n/profileTexts';
import { ConfirmDialog } from '../theme/ConfirmDialog';
import { themedStyles } from '../theme/theme';

/** "Backed up on 2 March 2026, 10:15", then what it holds: enough for her to know the file. */
function offerMessage({ createdAt, summary }: BackupOffer): string {
  const figures = [
    translateProfile('history.workouts', { count: summary.workouts }),
    translateProfile('history.minutes', { count: summary.minutes }),
    translateProfile('backup.programs', { count: summary.programs }),
  ];
  return `${translateProfile('backup.made-on', { date: backupDate(createdAt) })}\n${figures.join(', ')}`;
}

/** Back up and Restore, with the question before a restore and one line on how the last one went. */
export function BackupSettings() {
  const sectionStyles = useSectionStyles();
  const styles = useStyles();
  const { backUp, restore, offer, replace, cancel, line } = useBackup();
  return (
    <View>
      <SettingsRow label={translateProfile('backup.back-up')} onPress={backUp} />
      <SettingsRow label={translateProfile('backup.restore')} onPress={restore} />
      {line ? (
        <Text style={[sectionStyles.text, styles.line]} accessibilityRole="alert">
          {line}
        </Text>
      ) : null}
      <ConfirmDialog
        visible={offer !== undefined}
        title={translateProfile('backup.question')}
        message={offer ? offerMessage(offer) : ''}
        cancelLabel={translate('workout.quit-cancel')}
        confirmLabel={translateProfile('backup.replace')}
        onCancel={cancel}
        onConfirm={replace}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  line: { marginTop: 10, color: colors.softText },
}));
