/*
 * Drives the promotion action bar through a rendered card, from the tap to its effects: the links
 * opened, the pictures shared and the requests that reach the fake server. Most cases call
 * `showCard`, press an action and perhaps a chooser row, then read what the fakes recorded. Much
 * of that work runs on after the tap returns, so a case waits for an expected effect and calls
 * `settle` before claiming that something did not happen. The link builders are also called
 * directly, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { config } from '@/core/config';
import { setLoggingEnabled } from '@/core/log';
import { encodeWhatsAppText, mapsLink, phoneLink, whatsAppLink } from '@/core/storeLinks';
import type { NewerTree } from '@/core/trees';
import { createScaffoldKey } from '@/core/widgets';
import { fakeLinks } from '@/platform/links/fake';
import { fakeShare } from '@/platform/share/fake';
import { CardDesign } from '@/ui/cards/CardDesign';
import { CardDesignBodega } from '@/ui/cards/CardDesignBodega';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';

const server = fakeServerForTests();
/**
 * The parsed bodies of the requests to one operation. Comparing the whole list with `toEqual` also
 * checks how many were sent.
 */
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));

/**
 * One store with a plain number, one whose "0" counts as no number, and one whose numbers carry
 * punctuation. The ids 1, 2 and 7 differ from the row indexes 0, 1 and 2, so a click recorded by
 * index would not pass for one recorded by id.
 */
const stores = [
  {
    td_nombre: 'Miraflores',
    direccion: 'Av. Larco 812',
    telefono: '987451230',
    whatsapp: '987451230',
    lat: '-12.1211',
    lng: '-77.0297',
    idtienda: 1,
  },
  {
    td_nombre: 'Barranco',
    direccion: 'Av. Pedro de Osma 205',
    telefono: '0',
    whatsapp: '0',
    lat: '-12.1497',
    lng: '-77.0217',
    idtienda: 2,
  },
  {
    td_nombre: 'Surco',
    direccion: 'Av. Primavera 1050',
    telefono: '(01) 445-7788',
    whatsapp: '+51 956-320-118',
    lat: '-12.11',
    lng: '-76.99',
    idtienda: 7,
  },
];

/**
 * Renders a card in the given tree and returns once its action bar is there. `overrides` is spread
 * last, so it wins over the fixture's values.
 */
async function showCard(
  tree: NewerTree,
  Card: typeof CardDesign | typeof CardDesignBodega = CardDesign,
  overrides = {},
) {
  // Set before the card renders, so the answer is in place by the time a chooser asks.
  server.fault({ op: '/listarOpciones', kind: 'body', body: JSON.stringify(stores) });
  // The card and the screen around it must get the same key: the card's messages are shown through
  // it, and the case of an app that cannot be opened looks for one.
  const scaffoldKey = createScaffoldKey();
  renderInScreen(
    <Card {...menuEjecutivo} {...cardContext(tree)} scaffoldKey={scaffoldKey} {...overrides} />,
    scaffoldKey,
  );
  await screen.findByTestId('action-phone');
}

/**
 * Reads the string handed to the text element as it is, because the heading's line breaks and the
 * double blank of a row without a number are part of what is compared.
 */
const rowText = (index: number) => screen.getByTestId(`store-${index}`).findByType(Text).props.children;

describe('the store chooser', () => {
  it('lists the stores in call mode, with the heading first and inert rows without a number', async () => {
    await showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-phone'));
    await screen.findByTestId('store-2');
    expect(rowText(0)).toBe('Contacta tu tienda más cercana: \n \n \nMiraflores - 987451230');
    expect(rowText(1)).toBe('Barranco -  No hay Número Telefonico');
    expect(rowText(2)).toBe('Surco - (01) 445-7788');
    // The request carries the promotion's own position, not the user's, which is -12.12,-77.03 in
    // the directions case below.
    expect(bodies('/listarOpciones')).toEqual([{ idpromocion: '3', lat: '-12.1211', lng: '-77.0297' }]);

    // Choosing a row closes the chooser, so a chooser still open after this press shows that the
    // row did nothing.
    fireEvent.press(screen.getByTestId('store-1'));
    expect(screen.getByTestId('store-chooser')).toBeTruthy();
  });

  it('asks for the stores again when the window changes size while it is open, not when they arrive', async () => {
    const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Swapping width and height changes two of the values the chooser's request depends on.
    const turned = { ...start.window, width: start.window.height, height: start.window.width };
    try {
      await showCard('signedIn');
      fireEvent.press(screen.getByTestId('action-maps'));
      await screen.findByTestId('store-2');
      act(() => Dimensions.set({ window: turned, screen: turned }));
      await waitFor(() => expect(server.requests('/listarOpciones')).toHaveLength(2));
      // The second answer must have arrived before the count is taken again; only then could its
      // own rebuild have caused a third request.
      await waitFor(() => expect(server.requests('/listarOpciones')[1]?.status).toBe(200));
      await settle();
      expect(server.requests('/listarOpciones')).toHaveLength(2);
      expect(screen.getByTestId('store-2')).toBeTruthy();
    } finally {
      // `Dimensions` is shared by the whole module, so the first size is put back even when an
      // expectation fails.
      act(() => Dimensions.set(start));
    }
  });

  it('closes before the launch ends, then records the click on the chosen store (signed-in tree)', async () => {
    // Keeps `links.open` pending until `finishOpens`, which makes the time between the tap and the
    // end of the launch observable.
    fakeLinks.holdOpen = true;
    await showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-phone'));
    fireEvent.press(await screen.findByTestId('store-2'));
    // Checked with no wait: the row's handler starts the launch without awaiting it and closes the
    // popup in the same tap.
    expect(screen.queryByTestId('store-chooser')).toBeNull();
    await waitFor(() => expect(fakeLinks.opened).toEqual(['tel:014457788']));
    await settle();
    // The link has been handed over but its opening has not ended, and the click is recorded only
    // after that.
    expect(server.requests('/crearClickTienda')).toHaveLength(0);

    await act(async () => fakeLinks.finishOpens());
    await settle();
    expect(bodies('/crearClickTienda')).toEqual([{ cantidad: 1, id_usuario: 'u1001', tienda_idtienda: 7 }]);
  });

  it('records no click in the anonymous tree', async () => {
    await showCard('anonymous', CardDesignBodega);
    fireEvent.press(screen.getByTestId('action-maps'));
    // This store has no phone number, yet its row acts here: in maps mode a row shows the address
    // and is not checked for a number.
    fireEvent.press(await screen.findByTestId('store-1'));
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
    expect(fakeLinks.opened[0]).toBe(
      `${config.mapsHost}/maps/dir/?api=1&origin=-12.12,-77.03&destination=-12.1497,-77.0217`,
    );
    await settle();
    expect(server.requests('/crearClickTienda')).toHaveLength(0);
  });

  it('tells the user when the app cannot be opened, and records nothing', async () => {
    // `canOpen` then answers no, so `launch` shows the message and ends before it reaches `open`
    // or the click.
    fakeLinks.openable = () => false;
    await showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-whatsapp'));
    fireEvent.press(await screen.findByTestId('store-0'));
    expect(await screen.findByText('No se abrio la Aplicacion.')).toBeTruthy();
    await settle();
    expect(fakeLinks.opened).toEqual([]);
    expect(server.requests('/crearClickTienda')).toHaveLength(0);
  });

  it('ends the chat as a failure, not the tap, when the title cannot be written into the link', async () => {
    // The failure shows only as a logged "error", so logging is switched on and the console is
    // watched; both are undone in `finally`.
    setLoggingEnabled(true);
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Half of a surrogate pair: no UTF-8 form, so no link.
      await showCard('signedIn', CardDesign, { titulo: 'Combo \uD83C' });
      fireEvent.press(screen.getByTestId('action-whatsapp'));
      fireEvent.press(await screen.findByTestId('store-0'));
      expect(screen.queryByTestId('store-chooser')).toBeNull();
      await waitFor(() => expect(printed).toHaveBeenCalledWith('error'));
      await settle();
      // The link is built before anything else in `launch`, so the failure comes before the
      // question whether it can be opened, and also before the message to the user.
      expect(fakeLinks.asked).toEqual([]);
      expect(screen.queryByText('No se abrio la Aplicacion.')).toBeNull();
      expect(server.requests('/crearClickTienda')).toHaveLength(0);
    } finally {
      printed.mockRestore();
      setLoggingEnabled(false);
    }
  });
});

describe('the store links', () => {
  const message =
    'Hola tengo una consulta :\nPIZZA & CAFÉ #1? 2+1 = 3\n Revisa la Promoción:http://x//uploads/a.jpg \n ¡Mensaje enviado desde DORVI!';

  it('carries the whole message as the one "text" value, its picture address readable', () => {
    // The blank and the dash are dropped and 51 is put in front: "987 654-321" becomes
    // 51987654321.
    const link = whatsAppLink('987 654-321', message)!;
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('phone')).toBe('51987654321');
    // Parsing the link must give back the exact message; an unescaped "&" or "#" would cut it
    // short and a "+" would come back as a blank.
    expect(query.get('text')).toBe(message);
    expect(link).toContain('Promoci%C3%B3n:http://x//uploads/a.jpg%20%0A%20%C2%A1Mensaje');
  });

  it.each([
    [
      'keeps an address\'s ":" and "/"',
      'https://api.dorvi.pe//uploads/a.jpg',
      'https://api.dorvi.pe//uploads/a.jpg',
    ],
    ['encodes blanks and line breaks', 'Hola tengo :\n DORVI', 'Hola%20tengo%20:%0A%20DORVI'],
    [
      'encodes accents, ñ and the inverted marks',
      '¿Té o Piña? ¡Sí!',
      '%C2%BFT%C3%A9%20o%20Pi%C3%B1a?%20%C2%A1S%C3%AD!',
    ],
    ['escapes "&", which would start another key', 'PIZZA & CAFÉ', 'PIZZA%20%26%20CAF%C3%89'],
    ['escapes "#", which would end the query', 'COMBO #1', 'COMBO%20%231'],
    ['escapes "+", which would read as a blank', '2+1', '2%2B1'],
    ['keeps "=", which cannot end a value', '2x1 = 2', '2x1%20=%202'],
    ['encodes "%" itself', '50% menos', '50%25%20menos'],
    ['keeps the other marks of an address', "a-b_c.d!~*'();/?:@$,", "a-b_c.d!~*'();/?:@$,"],
  ])('the WhatsApp text %s', (_case, text, encoded) => {
    expect(encodeWhatsAppText(text)).toBe(encoded);
  });

  // The links are built inside functions, so each is made when its own case runs and not while the
  // table is set up.
  it.each([
    [
      'a number with stray characters keeps its digits',
      () => phoneLink('+51 (1) 445-7788'),
      'tel:+5114457788',
    ],
    ['a number with no digits gives no link', () => phoneLink('sin número'), undefined],
    ['a WhatsApp number with no digits gives no link', () => whatsAppLink('—', 'x'), undefined],
  ])('%s', (_case, build, link) => {
    expect(build()).toBe(link);
  });

  // The user's position, then the store's; what follows "?api=1", or no link at all.
  it.each([
    [
      'keeps the origin 0,0 of a screen without a fix',
      ['0', '0', '-12.1', '-77.0'],
      '&origin=0,0&destination=-12.1,-77.0',
    ],
    ['leaves out an empty origin', ['', '', '-12.1', '-77.0'], '&destination=-12.1,-77.0'],
    ['leaves out half an origin', ['-12.12', '', '-12.1', '-77.0'], '&destination=-12.1,-77.0'],
    [
      'leaves out an origin that is not a number',
      ['-12.1&evil=1', '-77.03', '-12.1', '-77.0'],
      '&destination=-12.1,-77.0',
    ],
    ['gives no link to a store without coordinates', ['-12.12', '-77.03', '', ''], undefined],
    ['gives no link to coordinates that are not numbers', ['0', '0', '-12.1&evil=1', '-77.0'], undefined],
  ])('directions %s', (_case, [latUser, lngUser, lat, lng], query) => {
    // `query &&` passes an undefined query through, so one line covers both the expected address
    // and the expected absence of a link.
    expect(mapsLink(latUser, lngUser, lat, lng)).toBe(query && `${config.mapsHost}/maps/dir/?api=1${query}`);
  });

  it('opens WhatsApp with the title in upper case and the picture address', async () => {
    await showCard('signedIn', CardDesign, { titulo: 'Pizza & café' });
    fireEvent.press(screen.getByTestId('action-whatsapp'));
    fireEvent.press(await screen.findByTestId('store-2'));
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
    const [link] = fakeLinks.opened;
    expect(link.startsWith('whatsapp://send?phone=5151956320118&text=')).toBe(true);
    // Splitting at "&text=" is sound because an "&" in the title is written as %26.
    expect(decodeURIComponent(link.split('&text=')[1])).toBe(
      `Hola tengo una consulta :\nPIZZA & CAFÉ\n Revisa la Promoción:${config.apiBaseUrl}/uploads/promociones/promo-03.jpg \n ¡Mensaje enviado desde DORVI!`,
    );
  });
});

describe('the order dialog', () => {
  it.each([
    ['NO', 'cancelado', false],
    ['SI', 'precomprado', true],
  ])('"%s" records "%s" in the signed-in tree', async (button, status, opensChooser) => {
    await showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-order'));
    fireEvent.press(await screen.findByText(button));
    expect(screen.queryByTestId('order-dialog')).toBeNull();
    // Both answers close the dialog; the recorded status is what tells them apart, and "SI" also
    // goes on to the chooser.
    await waitFor(() =>
      expect(bodies('/crearPreCompraStatus')).toEqual([
        { status, usuario_idusuario: 'u1001', promocion_idpromocion: '3' },
      ]),
    );
    if (opensChooser) {
      await screen.findByTestId('store-0');
      expect(rowText(0)).toBe('Contacta tu tienda más cercana: \n \n \nMiraflores - 987451230');
      fireEvent.press(screen.getByTestId('store-0'));
      await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
      // The order chooser uses the WhatsApp number like the chat does, but its message opens with
      // an order instead of a question.
      expect(decodeURIComponent(fakeLinks.opened[0])).toContain(
        'Hola quiero hacer un pedido de esta promoción:\nMENÚ EJECUTIVO A S/ 15',
      );
    } else {
      expect(screen.queryByTestId('store-chooser')).toBeNull();
    }
  });

  it('records nothing in the anonymous tree', async () => {
    await showCard('anonymous');
    fireEvent.press(screen.getByTestId('action-order'));
    fireEvent.press(await screen.findByText('SI'));
    // The answer still leads to the chooser here; only the recording depends on the tree.
    await screen.findByTestId('store-chooser');
    await settle();
    expect(server.requests('/crearPreCompraStatus')).toHaveLength(0);
  });
});

describe('sharing', () => {
  it('shares the promotion picture with the share text', async () => {
    await showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-share'));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    const [shared] = fakeShare.shared;
    expect(shared).toMatchObject({ mimeType: 'image/jpg', fileName: expect.stringMatching(/\.jpg$/) });
    // 0xff 0xd8 are the first two bytes of a JPEG, so the picture itself was handed over and not
    // just its name.
    expect(shared.bytes.slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    // The company is in upper case while the title stays as written. The pattern has no end
    // anchor, as the picture's address follows.
    expect(shared.message).toMatch(
      /^Les comparto esta Promoción\. \nLA SAZÓN LIMEÑA: Menú ejecutivo a S\/ 15\n Link Promocion: /,
    );
  });

  it('shares nothing when the picture is not there', async () => {
    await showCard('signedIn', CardDesign, { ruta: 'promociones/no-existe.jpg' });
    fireEvent.press(screen.getByTestId('action-share'));
    // There is no visible effect to wait for: `share2` catches the failure and only logs it.
    await settle();
    expect(fakeShare.shared).toEqual([]);
  });
});
