/*
 * Drives the rendered profile form against the fake server and judges it by the requests sent, the
 * text shown and the routes left. A typical test opens the form with openForm, edits through type,
 * presses save, lets the traffic finish with settle, and compares chain() and sent() with what it
 * expects. A fault has to be queued before the request it should hit: one on the profile read
 * before the screen is rendered, one on the save before the button is pressed. Dates go through
 * the fake picker, whose open, pick and cancel the tests control.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();
const MARIA = 'maria.quispe@correo.ejemplo.pe';
/**
 * An address another account holds, so typing it makes the e-mail check refuse the save.
 */
const JORGE = 'jorge.ramirez@correo.ejemplo.pe';
/**
 * The operations a save can send. The form also reads the profile, before and after a save, and
 * those reads must stay out of the comparison.
 */
const CHAIN = ['/validarCorreo', '/validarCelular', '/modificarUsuario'];

/**
 * Keeps the order and any repeats, so comparing it with a list checks which requests went out, in
 * what order and how often.
 */
const chain = () =>
  server
    .requests()
    .map((r) => r.op)
    .filter((op) => CHAIN.includes(op));
/**
 * Takes the body of the first save only and throws when there was none; the number of saves is
 * chain()'s business.
 */
const sent = () => JSON.parse(server.requests('/modificarUsuario')[0].rawBody);
/**
 * Returns the whole root stack, so a list with one entry shows that a screen was replaced and not
 * covered by another.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const field = (name: string) => screen.getByTestId(`profile-${name}`);
const input = (name: string) => screen.getByTestId(`profile-${name}-input`);
/**
 * Searches inside one field because three of the fields share the limit of 40 and could show the
 * same count.
 */
const counter = (name: string, text: string) => within(field(name)).getByText(text);
const shownDate = () => screen.getByTestId('profile-birth-date-text');
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const save = () => fireEvent.press(screen.getByTestId('profile-save'));

/** u1001's profile as the fake server holds it. */
const PROFILE = {
  idusuario: 'u1001',
  nombre: 'María',
  apellido: 'Quispe Huamán',
  correo: MARIA,
  celular: 987111222,
  f_nacimiento: '1994-05-17',
  genero: 'Femenino',
  estado_nuevo: 1,
};

/**
 * Overrides some fields of the row for one read only. Call it before openForm, and leave nombre
 * alone, because openForm waits for that value.
 */
function answerProfile(fields: object) {
  server.fault({
    op: '/detalleUsuario',
    kind: 'body',
    body: JSON.stringify([{ ...PROFILE, ...fields }]),
    times: 1,
  });
}

/**
 * Waits for the name to appear, which proves that the profile has been read; until then the save
 * button is inactive.
 */
async function openForm() {
  renderScreen('EditProfile', { idUser: 'u1001' });
  await waitFor(() => expect(input('nombre').props.value).toBe('María'));
}

describe('the profile form', () => {
  it('fills every field from the server, the date as dd-MM-yyyy', async () => {
    await openForm();
    expect(['nombre', 'apellido', 'celular', 'correo'].map((name) => input(name).props.value)).toEqual([
      'María',
      'Quispe Huamán',
      '987111222',
      MARIA,
    ]);
    expect(shownDate()).toHaveTextContent('17-05-1994');
    expect(field('gender-value')).toHaveTextContent('Femenino');
    // "Quispe Huamán" is 6 + 1 + 6 = 13 characters, the accented letter counting as one.
    expect(counter('apellido', '13/40')).toBeTruthy();
  });

  it("saves an unchanged profile at once, in the server's key order, and reloads the form", async () => {
    await openForm();
    save();
    await settle();
    // One read comes from opening the form, the second from the reopening after the save.
    expect(server.requests('/detalleUsuario')).toHaveLength(2);
    // Neither the address nor the phone changed, so neither check is sent.
    expect(chain()).toEqual(['/modificarUsuario']);
    // The profile's fields in their order, then the two states.
    const { estado_nuevo, ...fields } = PROFILE;
    // Compares the raw text, since a parsed object would hide the key order. It also pins the
    // phone as a number, not a string.
    expect(server.requests('/modificarUsuario')[0].rawBody).toBe(
      JSON.stringify({ ...fields, estado: 1, estado_nuevo }),
    );
    await waitFor(() => expect(routes()).toEqual([['EditProfile', { idUser: 'u1001' }]]));
  });

  // A check goes out only for a value that is both new and not empty, which is why the cleared
  // phone and the cleared e-mail go straight to the save. The phone is sent as a number:
  // "091200011" becomes 91200011 and an empty field becomes 0.
  it.each([
    [
      'only the phone changed',
      { celular: '912000111' },
      ['/validarCelular', '/modificarUsuario'],
      { celular: 912000111 },
    ],
    [
      'a phone typed with a leading zero',
      { celular: '091200011' },
      ['/validarCelular', '/modificarUsuario'],
      { celular: 91200011 },
    ],
    ['a cleared phone', { celular: '' }, ['/modificarUsuario'], { celular: 0 }],
    ['a cleared e-mail', { correo: '' }, ['/modificarUsuario'], { correo: '' }],
    [
      'new names and a new e-mail',
      { nombre: 'Ana', apellido: 'Rojas', correo: 'ana@correo.pe' },
      ['/validarCorreo', '/modificarUsuario'],
      { nombre: 'Ana', apellido: 'Rojas', correo: 'ana@correo.pe' },
    ],
  ])('sends what the form holds for %s', async (_case, edits, requests, values) => {
    await openForm();
    for (const [name, text] of Object.entries(edits)) type(name, text);
    save();
    await settle();
    expect(chain()).toEqual(requests);
    expect(sent()).toMatchObject(values);
  });

  // The e-mail check comes first and its refusal ends the chain, so in the first case the new
  // phone is never checked. The last case edits nothing, so the refused save is the only request.
  it.each([
    [
      'an e-mail that another account uses, even with a new phone',
      { correo: JORGE, celular: '912000111' },
      [],
      ['/validarCorreo'],
      'El correo ya esta en uso.',
    ],
    [
      'a phone that another account uses',
      { celular: '965333444' },
      [],
      ['/validarCelular'],
      'El celular ya esta en uso.',
    ],
    [
      'a save the server refuses',
      {},
      [{ op: '/modificarUsuario', kind: 'status', status: 500 }],
      ['/modificarUsuario'],
      'No Se Modificó tu Perfil.',
    ],
  ])('stops on %s with its message, and the form stays', async (_case, edits, faults, requests, message) => {
    await openForm();
    for (const fault of faults) server.fault(fault);
    for (const [name, text] of Object.entries(edits)) type(name, text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(chain()).toEqual(requests);
    expect(routes()).toEqual([['EditProfile', { idUser: 'u1001' }]]);
    // Still the single read from opening: a refused save does not reload the form.
    expect(server.requests('/detalleUsuario')).toHaveLength(1);
  });

  it.each([
    ['Nombres', 'nombre', 40],
    ['Apellidos', 'apellido', 40],
    ['Celular', 'celular', 9],
    ['Correo', 'correo', 40],
  ])('holds at most the limit of "%s" and counts it', async (_label, name, limit) => {
    await openForm();
    // Five characters too many: for the phone, 14 are typed, 9 stay and the counter reads 9/9.
    type(name, '1'.repeat(limit + 5));
    expect(input(name).props.value).toHaveLength(limit);
    expect(counter(name, `${limit}/${limit}`)).toBeTruthy();
  });

  it('sends nothing and says nothing for a phone that is not a whole number', async () => {
    await openForm();
    type('celular', '98-11');
    save();
    await settle();
    expect(chain()).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The pattern matches non-empty text only, so the field's blank message line is skipped. A
    // message would show up as a third entry beside the label and the counter.
    expect(
      within(field('celular'))
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Celular', '5/9']);

    // A save that was held back must not block the next one, so the same form is corrected and
    // saved again.
    type('celular', '981122334');
    save();
    // The saved profile reopens the form, which reads it again.
    await waitFor(() => expect(server.requests('/detalleUsuario')[1]?.status).toBe(200));
    await settle();
    expect(chain()).toEqual(['/validarCelular', '/modificarUsuario']);
    expect(input('celular').props.value).toBe('981122334');
  });
});

describe('the birth date', () => {
  it('opens the calendar on today inside its range, and sends a picked day as yyyy-MM-dd', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('profile-birth-date'));
    const now = new Date();
    // The calendar opens on today unless that lies past the maximum, 1 January 2030, in which case
    // it opens on the maximum. The picker's months start at 1 and those of Date at 0, hence the +
    // 1.
    expect(fakeDatePicker.opened).toEqual([
      {
        opensOn:
          now.getFullYear() >= 2030
            ? { year: 2030, month: 1, day: 1 }
            : { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
        minimum: { year: 1950, month: 1, day: 1 },
        maximum: { year: 2030, month: 1, day: 1 },
      },
    ]);
    // Day and month are single digits and differ, so both missing zeros and a swap would show:
    // 07-05-1990 on screen, 1990-05-07 in the request.
    act(() => fakeDatePicker.pick({ year: 1990, month: 5, day: 7 }));
    expect(shownDate()).toHaveTextContent('07-05-1990');
    save();
    await settle();
    expect(sent().f_nacimiento).toBe('1990-05-07');
  });

  it('keeps the shown date when the calendar is cancelled', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('profile-birth-date'));
    act(() => fakeDatePicker.cancel());
    expect(shownDate()).toHaveTextContent('17-05-1994');
  });

  // At UTC-5 the first is still the 16th on the device's clock, and east of Greenwich the second
  // is already the 18th: the day must be the one the server wrote.
  it.each([
    ['1990-05-17T00:00:00.000Z', '17-05-1990', '1990-05-17'],
    ['1994-05-17T23:30:00.000Z', '17-05-1994', '1994-05-17'],
    ['1994-05-17', '17-05-1994', '1994-05-17'],
  ])('shows %s as %s and sends it as %s', async (f_nacimiento, shown, sentDay) => {
    answerProfile({ f_nacimiento });
    await openForm();
    expect(shownDate()).toHaveTextContent(shown);
    save();
    await settle();
    expect(sent().f_nacimiento).toBe(sentDay);
  });

  // The last value has the right shape but names no real day. It must count as no date rather than
  // roll over to 2 March, as Date arithmetic would make it.
  it.each(['', 'mayo 1994', '1994-02-30'])(
    'asks for a date, sending nothing, when the server\'s date is "%s"',
    async (f_nacimiento) => {
      answerProfile({ f_nacimiento });
      await openForm();
      expect(shownDate()).toHaveTextContent('', { exact: true });
      // The gender is the user's own whatever became of the date.
      expect(field('gender-value')).toHaveTextContent('Femenino');
      save();
      expect(await screen.findByText('No puede estar vacío')).toBeTruthy();
      expect(chain()).toEqual([]);
      // Picking a day removes the message at once, without another press on save.
      act(() => {
        fireEvent.press(screen.getByTestId('profile-birth-date'));
        fakeDatePicker.pick({ year: 1994, month: 5, day: 17 });
      });
      expect(screen.queryByText('No puede estar vacío')).toBeNull();
    },
  );
});

describe('a profile that cannot be read', () => {
  // The two cases differ only in the phone: a failed status gives an empty profile whose phone
  // shows as 0, while an answer without a row leaves the field blank.
  it.each([
    ['an empty profile for a failed status', { kind: 'status', status: 500 }, '0'],
    ['nothing for an answer without a row', { kind: 'empty' }, ''],
  ])('fills in %s, never "null"', async (_case, fault, phone) => {
    server.fault({ op: '/detalleUsuario', ...fault });
    renderScreen('EditProfile', { idUser: 'u1001' });
    await settle();
    expect(server.requests('/detalleUsuario')).toHaveLength(1);
    expect(['nombre', 'apellido', 'celular', 'correo'].map((name) => input(name).props.value)).toEqual([
      '',
      '',
      phone,
      '',
    ]);
    expect(shownDate()).toHaveTextContent('', { exact: true });
    // With no gender read, the dropdown shows the first of the form's two choices.
    expect(field('gender-value')).toHaveTextContent('Masculino');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // In each case the form lacks a profile with a user id, and what the user types cannot make up
  // for that. The last row does carry a name and a phone, yet the button stays inactive.
  it.each([
    ['fails', { kind: 'status', status: 500 }],
    ['has not answered yet', { kind: 'delay', delayMs: 1000 }],
    ['answers a row without a user id', { kind: 'body', body: '[{"nombre":"Rosa","celular":5}]' }],
  ])('saves nothing while the read %s, even with every field filled in', async (_case, fault) => {
    server.fault({ op: '/detalleUsuario', ...fault });
    renderScreen('EditProfile', { idUser: 'u1001' });
    // Waits for the request and not for its answer, which in the delayed case is still to come.
    await waitFor(() => expect(server.requests('/detalleUsuario')).toHaveLength(1));
    type('nombre', 'Rosa');
    type('celular', '987111222');
    act(() => {
      fireEvent.press(screen.getByTestId('profile-birth-date'));
      fakeDatePicker.pick({ year: 1990, month: 5, day: 17 });
    });
    expect(shownDate()).toHaveTextContent('17-05-1990');
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    // The button's style is an array, so it is flattened before the opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('profile-save').props.style).opacity).toBe(0.5);
    save();
    // Whatever the read answers in the end, the tap that came before it sends nothing.
    await settle();
    expect(chain()).toEqual([]);
  });
});

describe('leaving the form', () => {
  // The actions are functions because there is no screen to press while the table is built. The
  // void drops what pressSystemBack returns, so act is not handed anything to wait for.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s replaces it with the hub, dropping unsaved changes', async (_case, goBack) => {
    await openForm();
    type('nombre', 'Otra');
    act(goBack);
    await waitFor(() => expect(routes()).toEqual([['Adjustment', { idUser: 'u1001' }]]));
    await settle();
    expect(chain()).toEqual([]);
  });

  it('is not reopened by a save that answers after the user left', async () => {
    await openForm();
    server.fault({ op: '/modificarUsuario', kind: 'delay', delayMs: 300 });
    save();
    // The save has to be on its way before the user leaves; otherwise the test would not cover a
    // late answer.
    await waitFor(() => expect(server.requests('/modificarUsuario')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(routes()).toEqual([['Adjustment', { idUser: 'u1001' }]]));
    // The routes were already right before the delayed answer. They are compared again once it has
    // had time to arrive, as that is when a reopening would happen.
    await settle();
    expect(routes()).toEqual([['Adjustment', { idUser: 'u1001' }]]);
  });
});
