import { useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController, ProfileForm } from '@/core/controller';
import { isWholeNumberText } from '@/core/ids';
import { type Blank, Usuario } from '@/core/model';
import type { Navigator } from '@/core/navigation';
import { useLoader } from '@/core/requests';
import type { ScaffoldKey } from '@/core/widgets';
import type { CalendarDay } from '@/platform/datePicker';

import { birthDateOf, sentBirthDate } from './birthDate';

export interface ProfileTexts {
  nombre: string;
  apellido: string;
  celular: string;
  correo: string;
}

const emptyTexts: ProfileTexts = { nombre: '', apellido: '', celular: '', correo: '' };

/** An empty field is 0; a text that is not a whole number is no phone at all. */
function phoneNumber(text: string): number | undefined {
  if (text.trim() === '') return 0;
  return isWholeNumberText(text) ? Number(text.trim()) : undefined;
}

/**
 * The profile form's values: filled once from the server, then edited, then saved through the
 * check-then-save chain. The chain runs in the background and the form stays usable; a saved
 * profile reopens the form, unless the user has left it meanwhile.
 */
export function useProfileForm(
  idUser: string,
  controller: MovilController,
  navigator: Navigator,
  scaffoldKey: ScaffoldKey,
) {
  const [texts, setTexts] = useState(emptyTexts);
  const [birthDate, setBirthDate] = useState<CalendarDay | undefined>(undefined);
  const [gender, setGender] = useState('Masculino');
  const [dateMissing, setDateMissing] = useState(false);
  const [user, setUser] = useState<Blank<Usuario>>({});
  // Until the server has answered with the user's row, a save would write the form's blanks over
  // the stored profile.
  const loaded = (user.idusuario ?? '') !== '';

  useLoader(
    async (step) => {
      const read = await step(controller.detailUser(idUser));
      setUser(read);
      setTexts({
        nombre: read.nombre,
        apellido: read.apellido,
        correo: read.correo,
        celular: String(read.celular),
      });
      setBirthDate(birthDateOf(read.f_nacimiento));
      // An unreadable date says nothing about the gender: keeping "Masculino" then would save it
      // over the user's own. Only a profile without any gender keeps the form's.
      if (read.genero !== '') setGender(read.genero);
    },
    [controller, idUser],
  );

  const edit = (field: keyof ProfileTexts) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));

  const pickBirthDate = (day: CalendarDay) => {
    setBirthDate(day);
    setDateMissing(false);
  };

  const save = () => {
    if (!loaded) return;
    if (!birthDate) return setDateMissing(true);
    setDateMissing(false);
    const celular = phoneNumber(texts.celular);
    // No message: the field's number keyboard is the only hint the form gives.
    if (celular === undefined) return;
    const form: ProfileForm = {
      idUser,
      nombre: texts.nombre,
      apellido: texts.apellido,
      correo: texts.correo,
      celular,
      fNacimiento: sentBirthDate(birthDate),
      genero: gender,
      // A profile that never answered must not mark the account as new (0) and welcome it again.
      estadoNuevo: user.estado_nuevo ?? Usuario.fromJsonNull().estado_nuevo,
    };
    // The navigator reopens the form only if the user is still on it when the save answers.
    fireAndForget(
      controller.validateCorreoUpdateUser(navigator, user.correo ?? '', user.celular ?? 0, form, scaffoldKey),
    );
  };

  return {
    texts,
    edit,
    birthDate,
    pickBirthDate,
    dateMissing,
    gender,
    setGender,
    loaded,
    save,
  };
}
