/*
 * Lays out the profile form and keeps no state of its own. Texts, birth date, gender and the
 * loaded flag come from useProfileForm, and each edit goes back through that hook's callbacks, so
 * the rules for checking and saving are not found here. The text fields are drawn from a table,
 * while the date, the gender and the button are placed by hand below them.
 */
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { type RootStackParamList, useNavigator } from '@/core/navigation';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useScaffoldKey, AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { CountedTextField } from './CountedTextField';
import { BirthDateField, GenderDropdown } from './ProfileFields';
import { useBackToHub } from './useBackToHub';
import { type ProfileTexts, useProfileForm } from './useProfileForm';

/**
 * These words are data as well as labels: the profile's genero holds the same text, such as
 * "Femenino", so rewording one here would no longer match stored profiles.
 */
const genders = ['Masculino', 'Femenino'] as const;

/**
 * The name does three jobs: it picks the value from form.texts, selects the handler from form.edit
 * and ends the field's testID. Renaming one therefore also affects the tests.
 */
interface TextField {
  name: keyof ProfileTexts;
  label: string;
  /** The most characters the field takes. */
  maxLength: number;
  /**
   * Only suggests a keyboard. Pasted text such as "98-11" still gets into the phone field, so the
   * check before saving is needed all the same.
   */
  keyboardType?: KeyboardTypeOptions;
}

/** The text fields in their order. */
const textFields: TextField[] = [
  { name: 'nombre', label: 'Nombres', maxLength: 40 },
  { name: 'apellido', label: 'Apellidos', maxLength: 40 },
  { name: 'celular', label: 'Celular', maxLength: 9, keyboardType: 'number-pad' },
  { name: 'correo', label: 'Correo', maxLength: 40, keyboardType: 'email-address' },
];

/**
 * The signed-in user's profile form. Only the birth date is checked with a message; a phone that is
 * not a whole number quietly keeps the save from starting. The server checks a new e-mail address
 * and a new phone number, and a saved profile reopens the form. "Actualizar" stays inactive, and
 * dimmed, until the profile has been read.
 */
export function EditProfile({ idUser }: RootStackParamList['EditProfile']) {
  const navigator = useNavigator();
  const controller = useController();
  // The same key goes to useProfileForm and to TitledScreen; with two different keys the form
  // would address a scaffold other than this screen's.
  const scaffoldKey = useScaffoldKey();
  const back = useBackToHub(idUser);
  const form = useProfileForm(idUser, controller, navigator, scaffoldKey);

  // Taps are "handled" so that a press on the button works while the keyboard is open; by default
  // the first tap would only close the keyboard. The button follows form.loaded in three places:
  // disabled stops the press, the accessibility state announces it, and the style dims it, which
  // Pressable does not do by itself.
  return (
    <TitledScreen title="Editar Perfil" onBack={back} scaffoldKey={scaffoldKey} testID="screen-EditProfile">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            {textFields.map(({ name, label, maxLength, keyboardType }) => (
              <CountedTextField
                key={name}
                label={label}
                value={form.texts[name]}
                maxLength={maxLength}
                keyboardType={keyboardType}
                onChangeText={form.edit(name)}
                testID={`profile-${name}`}
              />
            ))}
          </View>
          <BirthDateField value={form.birthDate} onPick={form.pickBirthDate} error={form.dateMissing} />
          <GenderDropdown genders={genders} value={form.gender} onChange={form.setGender} />
          <Pressable
            onPress={form.save}
            disabled={!form.loaded}
            style={[styles.button, !form.loaded && styles.buttonInactive]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !form.loaded }}
            testID="profile-save"
          >
            <AppText style={styles.buttonText}>Actualizar</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * The button's radius of 30 is more than half its height of 50, so its ends come out fully round.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.m, paddingBottom: spacing.listEnd },
  card: {
    ...whiteCard,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  row: { marginHorizontal: spacing.xl },
  button: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    height: 50,
    borderRadius: 30,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInactive: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: fontSizes.subtitle },
});
