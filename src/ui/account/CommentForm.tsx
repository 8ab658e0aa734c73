import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/core/widgets';

import { CountedTextField } from './CountedTextField';

const MAX_LENGTH = 60;
const REQUIRED = 'No puede estar vacío';

interface Fields {
  comment: string;
  category: string;
}

const EMPTY: Fields = { comment: '', category: '' };

const formFields: readonly { key: keyof Fields; label: string }[] = [
  { key: 'comment', label: 'Dejanos tus comentarios.' },
  { key: 'category', label: 'Si deseas, agrega otra categoría.' },
];

interface Props {
  idUser: string;
  /** The help screen's message area: `createComment` shows its own result there. */
  scaffoldKey: ScaffoldKey;
}

/**
 * The comment form: a comment and a wished-for category, both required, sent exactly as typed
 * (spaces alone pass). "Enviar" stays enabled, so each press that passes the check sends one more
 * comment; the fields are checked only when it is pressed.
 */
export function CommentForm({ idUser, scaffoldKey }: Props) {
  const controller = useController();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [checked, setChecked] = useState({ comment: true, category: true });
  // Read by the answers of sends still out, which must compare with what the user has now.
  const current = useRef(fields);
  const update = (next: Fields) => {
    current.current = next;
    setFields(next);
  };

  const send = async () => {
    const sent = current.current;
    const passed = { comment: sent.comment !== '', category: sent.category !== '' };
    setChecked(passed);
    if (!passed.comment || !passed.category) return;
    const status = await controller.createComment(sent.comment, sent.category, idUser, scaffoldKey);
    // A sent comment leaves the form empty; text typed while it was on its way is the user's next
    // comment and stays.
    if (
      status === 200 &&
      current.current.comment === sent.comment &&
      current.current.category === sent.category
    )
      update(EMPTY);
  };

  return (
    <View style={styles.form} testID="comment-form">
      <View style={styles.gap10} />
      {formFields.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <CountedTextField
            label={label}
            value={fields[key]}
            onChangeText={(text) => update({ ...current.current, [key]: text })}
            maxLength={MAX_LENGTH}
            error={checked[key] ? undefined : REQUIRED}
            testID={`${key}-field`}
          />
        </View>
      ))}
      <View style={styles.gap20} />
      <View style={styles.row}>
        <Pressable
          onPress={() => fireAndForget(send())}
          accessibilityRole="button"
          style={styles.button}
          testID="comment-send"
        >
          <AppText style={styles.buttonLabel}>Enviar</AppText>
        </Pressable>
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: spacing.m },
  row: { paddingHorizontal: spacing.xl },
  gap10: { height: 10 },
  gap20: { height: 20 },
  // As wide as its row: the row is narrower than 350 on most phones, and the button fills it.
  button: {
    minHeight: 50,
    borderRadius: 30,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  buttonLabel: { color: colors.white, fontSize: fontSizes.subtitle },
});
