import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { translate } from '../i18n';
import { CloseIcon, SearchIcon } from '../theme/icons/screenIcons';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

/** The longest search text the field takes. */
export const SEARCH_MAX_LENGTH = 30;

export interface SearchBarProps {
  /** Shown while the field is empty. */
  placeholder: string;
  /** Called with the new text after every change of the field's text. */
  onSearchValueChanged: (text: string) => void;
  /** Called when the clear button is pressed, after the field has been emptied. */
  onClearSearchResults: () => void;
}

/** The search field of the exercise library, with its magnifier and, while it holds text, a clear button. */
export function SearchBar({ placeholder, onSearchValueChanged, onClearSearchResults }: SearchBarProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onSearchValueChanged(next);
  };
  const clear = () => {
    setText('');
    onClearSearchResults();
  };
  return (
    <View style={styles.strip}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.faintText}
        maxLength={SEARCH_MAX_LENGTH}
        accessibilityLabel={translate('library.search-label')}
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        returnKeyType="search"
      />
      <View style={[styles.icon, styles.magnifier]} pointerEvents="none">
        <SearchIcon width={18} height={18} stroke={colors.faintText} />
      </View>
      {text !== '' ? (
        <Pressable
          style={[styles.icon, styles.clear]}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={translate('library.clear-search')}
          hitSlop={8}
        >
          <CloseIcon width={18} height={18} stroke={colors.faintText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  strip: { padding: 15, backgroundColor: colors.ground, justifyContent: 'center' },
  field: {
    height: 40,
    width: '100%',
    backgroundColor: colors.mutedGround,
    borderRadius: styleConstants.secondaryBorderRadius,
    paddingLeft: 40,
    paddingRight: 40,
    fontSize: 16,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.text,
  },
  icon: { position: 'absolute', top: 15, height: 40, justifyContent: 'center' },
  magnifier: { left: 26 },
  clear: { right: 26 },
}));
