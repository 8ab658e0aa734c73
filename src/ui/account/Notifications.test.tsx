/*
 * Runs the notification screen against a fake server and checks both what the switches show and
 * what each press sends. Faults are set before the screen is rendered, so that its requests meet
 * them. Updates are compared as raw JSON text, which makes key order and number types part of the
 * expectation. The tests hold the screen to one rule throughout: a switch moves only once the
 * server has accepted its change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();

/**
 * The bodies of the updates received so far, in order and unparsed.
 */
const updates = () => server.requests('/modificarNotificacion').map((r) => r.rawBody);
const switchOf = (topic: string) => screen.getByTestId(`switch-${topic}`);
const isOn = (topic: string) => switchOf(topic).props.value as boolean;
/**
 * Asks for the opposite of what is shown at this moment, so repeated presses before the switch
 * moves ask for the same value.
 */
const press = (topic: string) => fireEvent(switchOf(topic), 'valueChange', !isOn(topic));
/**
 * The key order in this literal is the order expected in the request, so rearranging it breaks the
 * comparisons.
 */
const update = (statusNotification: number, topic: string, id = 1) =>
  JSON.stringify({
    statusNotification,
    nombreNotification: topic,
    idnotification: id,
    usuario_idusuario: 'u1001',
  });

/** One notification record as the server lists it, every topic named after its key. */
const record = (values: Record<string, number>) => ({
  idnotificacion: 1,
  jugar: 0,
  name_jugar: 'jugar',
  novedad: 0,
  name_novedad: 'novedad',
  actualizacion: 1,
  name_actualizacion: 'actualizacion',
  pop_up: 0,
  name_pop_up: 'pop_up',
  comparte: 0,
  name_comparte: 'comparte',
  pre_compra: 0,
  name_pre_compra: 'pre_compra',
  por_hacer: 0,
  name_por_hacer: 'por_hacer',
  idusuario: 'u1001',
  nombre: 'María',
  ...values,
});

/**
 * The switches exist only after the list has been answered, so waiting for one lets a test press
 * straight away.
 */
async function open() {
  renderScreen('Notifications', { idUser: 'u1001', name: 'María' });
  await screen.findByTestId('switch-jugar');
}

describe('the notification switches', () => {
  it("shows the six topics of the user's record in order, each as the server has it", async () => {
    await open();
    expect(JSON.parse(server.requests('/listarNotificacionUsuario')[0].rawBody)).toEqual({
      idusuario: 'u1001',
    });
    // The record also carries `actualizacion`, which must not appear among these six rows.
    const rows = screen.getAllByTestId(/^switch-/);
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.value])).toEqual([
      ['¡A Jugar!', true],
      ['Novedades', true],
      ['Pop-ups', false],
      ['Comparte y Gana', true],
      ['Cosas por hacer', false],
      ['Lista de Deseos', true],
    ]);
  });

  // Columns: description, topic, state at first, then the status sent by the first and second
  // press. `jugar` starts on, so it sends 0 and then 1; `pop_up` starts off and sends 1 and then
  // 0.
  it.each([
    ['an on topic', 'jugar', true, 0, 1],
    ['an off topic', 'pop_up', false, 1, 0],
  ])(
    'sends the complement of %s, moves on 200 and sends the complement again',
    async (_case, topic, was, first, second) => {
      await open();
      press(topic);
      // The second press has to wait for this move, because presses are ignored while a change is
      // still out.
      await waitFor(() => expect(isOn(topic)).toBe(!was));
      expect(updates()).toEqual([update(first, topic)]);

      press(topic);
      await waitFor(() => expect(isOn(topic)).toBe(was));
      expect(updates()).toEqual([update(first, topic), update(second, topic)]);
    },
  );

  it('treats a status other than 1 as off and turns it on', async () => {
    server.fault({
      op: '/listarNotificacionUsuario',
      kind: 'body',
      body: JSON.stringify([record({ novedad: 2 })]),
    });
    await open();
    // Only 1 counts as on, so 2 shows as off. The press must then send 1, where subtracting the
    // status from 1 would give -1.
    expect(isOn('novedad')).toBe(false);
    press('novedad');
    await waitFor(() => expect(isOn('novedad')).toBe(true));
    expect(updates()).toEqual([update(1, 'novedad')]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a lost connection', { kind: 'drop' }],
  ])(
    'stays where it was after %s, silently, and sends the same change on the next press',
    async (_case, fault) => {
      // The fault covers one update only, so the second press gets through.
      server.fault({ op: '/modificarNotificacion', ...fault, times: 1 });
      await open();
      press('jugar');
      // A failed change leaves the switch as it was, so there is no visible event to wait for.
      await settle();
      expect(updates()).toHaveLength(1);
      expect(isOn('jugar')).toBe(true);
      expect(screen.queryByTestId('snack-bar')).toBeNull();

      press('jugar');
      await waitFor(() => expect(isOn('jugar')).toBe(false));
      // Both bodies carry 0: the switch still showed on at the second press, so its complement had
      // not changed.
      expect(updates()).toEqual([update(0, 'jugar'), update(0, 'jugar')]);
    },
  );

  it('ignores presses while its change is out and keeps showing the accepted value', async () => {
    // The delay holds the first change open long enough for the next two presses to fall within
    // it.
    server.fault({ op: '/modificarNotificacion', kind: 'delay', delayMs: 300, times: 1 });
    await open();
    press('jugar');
    press('jugar');
    press('jugar');
    expect(isOn('jugar')).toBe(true);
    await waitFor(() => expect(isOn('jugar')).toBe(false));
    // Three presses gave one request, so the ignored ones were not queued either.
    expect(updates()).toEqual([update(0, 'jugar')]);

    press('jugar');
    await waitFor(() => expect(isOn('jugar')).toBe(true));
    expect(updates()).toEqual([update(0, 'jugar'), update(1, 'jugar')]);
  });

  it('lets another topic change while one is out', async () => {
    // Only one update is delayed. The block on presses belongs to a single switch, so `comparte`
    // sends its own change meanwhile.
    server.fault({ op: '/modificarNotificacion', kind: 'delay', delayMs: 300, times: 1 });
    await open();
    press('jugar');
    press('comparte');
    await waitFor(() => expect([isOn('jugar'), isOn('comparte')]).toEqual([false, false]));
    expect(updates()).toHaveLength(2);
  });

  it.each([
    ['no rows', { kind: 'empty' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['an unreadable answer', { kind: 'notJson' }],
  ])('shows the greeting over an empty box for %s', async (_case, fault) => {
    server.fault({ op: '/listarNotificacionUsuario', ...fault });
    renderScreen('Notifications', { idUser: 'u1001', name: 'María' });
    await settle();
    // Proves that the list was really asked for, and not asked again after the failure; otherwise
    // the empty box could pass for the wrong reason.
    expect(server.requests('/listarNotificacionUsuario')).toHaveLength(1);
    expect(screen.getByText('Estáte al día siempre')).toBeTruthy();
    expect(screen.queryAllByTestId(/^switch-/)).toHaveLength(0);
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  // Record 4 comes twice with contrary values and record 9 stands between them, so the test can
  // tell which row was used.
  it("shows the first record's switches once when the answer has several, and changes that record", async () => {
    const rows = [
      record({ idnotificacion: 4, jugar: 1 }),
      record({ idnotificacion: 9, jugar: 0 }),
      record({ idnotificacion: 4, jugar: 0 }),
    ];
    server.fault({ op: '/listarNotificacionUsuario', kind: 'body', body: JSON.stringify(rows) });
    renderScreen('Notifications', { idUser: 'u1001' });
    const blocks = await screen.findAllByTestId(/^notification-record-/);
    expect(blocks.map((block) => block.props.testID)).toEqual(['notification-record-4']);
    expect(screen.getAllByTestId('switch-jugar')).toHaveLength(1);
    // On means the first row, with `jugar` at 1, was taken; the later row with the same id has 0.
    // The press therefore sends 0 for record 4.
    expect(isOn('jugar')).toBe(true);

    press('jugar');
    await waitFor(() => expect(updates()).toEqual([update(0, 'jugar', 4)]));
  });
});
