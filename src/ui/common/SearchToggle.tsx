import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFamily } from '@/core/theme';

import { IconButton, LogoTitle } from './AppBar';
import { LineIcon } from './LineIcon';

/**
 * The promotion search of the app bars: the action toggles between browsing (logo, search icon)
 * and searching (field, close icon). Typing sets the query; clearing the text keeps the search open
 * with an empty query (the featured carousels), and closing clears the text.
 */
export function useSearchToggle({ autoFocus = true }: { autoFocus?: boolean } = {}) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') {
      setSearching(true);
      setQuery(next);
    } else {
      setQuery('');
    }
  };

  const toggle = () => {
    if (searching) {
      setSearching(false);
      setText('');
      setQuery('');
    } else {
      setSearching(true);
    }
  };

  const title = searching ? (
    <SearchField value={text} onChangeText={onChangeText} autoFocus={autoFocus} />
  ) : (
    <LogoTitle />
  );
  const action = (
    <IconButton
      icon={searching ? 'times' : 'search'}
      onPress={toggle}
      label={searching ? 'Cerrar búsqueda' : 'Buscar'}
      testID="search-toggle"
    />
  );
  return { searching, query, title, action };
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus: boolean;
}

function SearchField({ value, onChangeText, autoFocus }: FieldProps) {
  return (
    <View style={styles.field}>
      <LineIcon name="search" size={20} color={colors.white} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Busca una Promocion ..."
        placeholderTextColor={colors.white}
        style={styles.input}
        autoFocus={autoFocus}
        testID="search-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1, color: colors.white, fontFamily, fontSize: 16, marginLeft: 8, paddingVertical: 8 },
});
