/*
 * Runs the saved promotions screen against a fake server and a fake location, and checks both what
 * is shown and which requests were sent. The list is requested once on opening and once more per
 * position, while a card requests its distance only when it is created. The tests therefore count
 * list and distance requests separately. Faults are set before the screen opens, because its first
 * request goes out at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLocation } from '@/platform/location/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();

const lists = () => server.requests('/listarGuardadoUsuario');
/**
 * An empty array comes back when no card is present, and the ids keep their order on screen, so
 * comparing with SAVED checks the order too.
 */
const shownCards = () => screen.queryAllByTestId(/^card-saved-/).map((card) => card.props.testID);
const distanceAsks = () => server.requests('/distanciaMasCercano').map((r) => JSON.parse(r.rawBody));
// u1001 saved 1, 7, 12 and 33; the server lists the newest save first.
const SAVED = ['card-saved-33', 'card-saved-12', 'card-saved-7', 'card-saved-1'];

/**
 * Returns once the first list request has been sent, not once it is answered, so a test that needs
 * cards still has to wait for them.
 */
async function open(idUser = 'u1001') {
  renderScreen('SavedPromotion', { idUser, name: 'María' });
  await waitFor(() => expect(lists()).toHaveLength(1));
}

describe('the saved promotions screen', () => {
  it("shows one saved card per row in the server's order, without a position until there is one", async () => {
    await open();
    await waitFor(() => expect(shownCards()).toEqual(SAVED));
    expect(JSON.parse(lists()[0].rawBody)).toEqual({ idusuario: 'u1001' });
    await settle();
    // These cards were created before any position arrived, so both coordinates go out as the text
    // '0'.
    expect(distanceAsks()).toEqual(
      ['33', '12', '7', '1'].map((idpromocion) => ({ idpromocion, lat: '0', lng: '0' })),
    );
  });

  it('asks for the list again on every position, keeping the cards and their distances', async () => {
    await open();
    await waitFor(() => expect(shownCards()).toEqual(SAVED));
    await act(async () => fakeLocation.answerCurrent({ latitude: -12.12, longitude: -77.03 }));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The opening, the current position and this move make one list request each, hence the three
    // expected below.
    await act(async () => fakeLocation.move({ latitude: -12.13, longitude: -77.03 }));
    await settle();
    expect(lists()).toHaveLength(3);

    expect(shownCards()).toEqual(SAVED);
    expect(screen.queryByTestId('waiting')).toBeNull();
    // A card asks for its distance once, when it is created.
    expect(distanceAsks()).toHaveLength(4);
  });

  it('hands cards created after a position its coordinates as decimal texts', async () => {
    // The empty first answer leaves no card to be created before the position arrives. All four
    // then come from the second list and carry real coordinates, with the whole number -12 sent as
    // '-12.0'.
    server.fault({ op: '/listarGuardadoUsuario', kind: 'empty', times: 1 });
    await open();
    await act(async () => fakeLocation.answerCurrent({ latitude: -12, longitude: -77.03 }));
    await waitFor(() => expect(shownCards()).toEqual(SAVED));
    await settle();
    expect(distanceAsks()).toHaveLength(4);
    expect(distanceAsks()[0]).toEqual({ idpromocion: '33', lat: '-12.0', lng: '-77.03' });
  });

  it('leaves a deleted card empty until the next position drops it from the list', async () => {
    await open();
    await waitFor(() => expect(shownCards()).toEqual(SAVED));
    fireEvent.press(within(screen.getByTestId('card-saved-7')).getByTestId('action-delete'));
    await screen.findByTestId('saved-hidden-7');
    await settle();
    // The placeholder's id, saved-hidden-7, lacks the card-saved- prefix, so shownCards leaves it
    // out although it is still on screen.
    expect(shownCards()).toEqual(['card-saved-33', 'card-saved-12', 'card-saved-1']);
    // Deleting does not ask for the list again; the placeholder goes only with the reload that the
    // next position causes.
    expect(lists()).toHaveLength(1);

    await act(async () => fakeLocation.move({ latitude: -12.12, longitude: -77.03 }));
    await waitFor(() => expect(screen.queryByTestId('saved-hidden-7')).toBeNull());
    expect(shownCards()).toEqual(['card-saved-33', 'card-saved-12', 'card-saved-1']);
  });

  it('shows the progress indicator under the greeting until the first answer', async () => {
    // The delay keeps the answer back after open() has seen the request, which leaves time to
    // observe the progress indicator.
    server.fault({ op: '/listarGuardadoUsuario', kind: 'delay', delayMs: 300 });
    await open();
    expect(screen.getByText('Has guardado estas promociones')).toBeTruthy();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await waitFor(() => expect(shownCards()).toEqual(SAVED));
  });

  it.each([
    ['a user without saved promotions', 'u1003', undefined],
    ['a server error', 'u1001', { kind: 'status', status: 500 }],
    ['an unreadable answer', 'u1001', { kind: 'notJson' }],
  ])('shows the empty state for %s', async (_case, idUser, fault) => {
    // The first case has no fault: u1003 reaches the empty state through an ordinary answer
    // without rows, the other two through a failed read.
    if (fault) server.fault({ op: '/listarGuardadoUsuario', ...fault });
    await open(idUser);
    expect(await screen.findByText('Tu lista de guardados está vacio.')).toBeTruthy();
    expect(within(screen.getByTestId('empty-state')).getByTestId('lottie-user')).toBeTruthy();
    expect(screen.getByText('Has guardado estas promociones')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });
});
