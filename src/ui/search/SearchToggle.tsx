import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { colors, fontFamily, fontSizes, spacing } from '@/core/theme';
import { IconButton, LogoTitle } from '@/ui/widgets/AppBar';
import { Icon } from '@/ui/widgets/Icon';

type Selection = TextInputSelectionChangeEventData['selection'];

/**
 * Whether a selection is the caret that an edit from `before` to `after` left: a caret at the end
 * of the changed stretch (wherever repeated letters leave that end open).
 */
function isCaretOfEdit(before: string, after: string, { start, end }: Selection): boolean {
  if (start !== end) return false;
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length &&
    suffix < after.length &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix += 1;
  const ends = [after.length - suffix, prefix + Math.max(after.length - before.length, 0)];
  return start >= Math.min(...ends) && start <= Math.max(...ends);
}

export interface SearchToggle {
  searching: boolean;
  query: string;
  /** Grows with every change of the field. */
  changes: number;
  /** The bar's title: the logo, or the field while searching. */
  title: ReactNode;
  /** The bar's action that opens and closes the search. */
  action: ReactNode;
}

/**
 * The promotion search of the app bars: the action toggles between browsing (logo, search icon)
 * and searching (field, close icon). Typing sets the query; clearing the text keeps the search open
 * with an empty query (the featured carousels), and closing clears the text. `changes` grows with
 * every change of the field, a cursor move or a new selection included: the search views ask the
 * server again on each.
 */
export function useSearchToggle({ autoFocus = true }: { autoFocus?: boolean } = {}): SearchToggle {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [changes, setChanges] = useState(0);
  // React Native reports a keystroke as a text change followed by the caret's move: the move is
  // part of that change, while a move of its own (or a selection) is a change by itself.
  const edit = useRef<{ before: string; after: string } | undefined>(undefined);
  const changed = () => setChanges((c) => c + 1);

  const onChangeText = (next: string) => {
    edit.current = { before: text, after: next };
    setText(next);
    if (next !== '') {
      setSearching(true);
      setQuery(next);
    } else {
      setQuery('');
    }
    changed();
  };

  const onSelectionChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const lastEdit = edit.current;
    edit.current = undefined;
    if (lastEdit && isCaretOfEdit(lastEdit.before, lastEdit.after, nativeEvent.selection)) return;
    changed();
  };

  const toggle = () => {
    edit.current = undefined;
    if (searching) {
      setSearching(false);
      setText('');
      setQuery('');
    } else {
      setSearching(true);
    }
  };

  const title = searching ? (
    <SearchField
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      autoFocus={autoFocus}
    />
  ) : (
    <LogoTitle />
  );
  const action = (
    <IconButton
      icon={{ material: searching ? 'close' : 'search' }}
      onPress={toggle}
      label={searching ? 'Cerrar búsqueda' : 'Buscar'}
      testID="search-toggle"
    />
  );
  return { searching, query, changes, title, action };
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  autoFocus: boolean;
}

function SearchField({ value, onChangeText, onSelectionChange, autoFocus }: FieldProps) {
  return (
    <View style={styles.field}>
      <Icon name={{ material: 'search' }} size={20} color={colors.white} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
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
  input: {
    flex: 1,
    color: colors.white,
    fontFamily,
    fontSize: fontSizes.subtitle,
    marginLeft: spacing.s,
    paddingVertical: spacing.s,
  },
});
