/*
 * Sends real `ServicesRest` requests to a fake server and checks both sides: what the server
 * received, and the status and text the caller gets back. Faults set on the server before a call
 * produce error statuses, a dropped connection or a slow answer. The log case captures the console
 * to check the order of the lines and the masking. The last group needs no server, as it only
 * compares built texts and constants.
 */
import { setLoggingEnabled } from '@/core/log';

import { fakeServerForTests } from '@test/fakeServer';

import { ServicesRest } from './ServicesRest';

const server = fakeServerForTests();

describe('the transport', () => {
  it('posts JSON with only the JSON content type to base URL + path, keeping the double slash', async () => {
    const rest = new ServicesRest();
    const answer = await rest.apiRequestPost('/listarOpciones', {
      idpromocion: '12',
      lat: '-12.12',
      lng: '-77.03',
    });

    expect(answer.status).toBe(200);
    // A missing text becomes 'null', which parses and then fails the array check, a clearer
    // failure than a parse error.
    expect(JSON.parse(answer.text ?? 'null')).toEqual(expect.any(Array));
    const [request] = server.requests('/listarOpciones');
    expect(request.path).toBe('//listarOpciones');
    expect(request.contentType).toBe('application/json');
    // Compared as raw text, so the key order and the quotes around the numbers are checked too.
    expect(request.rawBody).toBe('{"idpromocion":"12","lat":"-12.12","lng":"-77.03"}');
  });

  it('posts an empty body as {}', async () => {
    await new ServicesRest().apiRequestPost('/listarPromocionCategoriav2', {});
    expect(server.requests('/listarPromocionCategoriav2')[0].rawBody).toBe('{}');
  });

  // Only some error statuses keep their number and their text. The 404 and 503 rows come back as
  // status 0 with no text, the same result as a dropped connection.
  it.each([
    [200, 200, true],
    [401, 401, true],
    [500, 500, true],
    [502, 502, true],
    [404, 0, false],
    [503, 0, false],
  ])('answered %i, records status %i (body read: %s)', async (status, recorded, bodyRead) => {
    server.fault({ op: '/listarDestacado', kind: 'status', status });
    const rest = new ServicesRest();
    const answer = await rest.apiRequestPost('/listarDestacado', { nombre: 'moda' });
    expect(answer.status).toBe(recorded);
    // The instance also keeps the status of its request, and here it must agree with the answer.
    expect(rest.statusCode).toBe(recorded);
    expect(answer.text !== undefined).toBe(bodyRead);
  });

  it('answers no value and status 0 when the connection drops', async () => {
    server.fault({ op: '/listarDestacado', kind: 'drop' });
    const answer = await new ServicesRest().apiRequestPost('/listarDestacado', { nombre: 'moda' });
    expect(answer).toEqual({ text: undefined, status: 0 });
  });

  // The 150 ms delay makes the first request finish after the failing one. Statuses are read from
  // the answers, since `statusCode` is one field that both requests share.
  it('gives each of two overlapping requests of one instance its own status', async () => {
    server.fault({ op: '/listarPromocionTags', kind: 'status', status: 500 });
    server.fault({ op: '/listarDestacado', kind: 'delay', delayMs: 150 });
    const rest = new ServicesRest();
    const [slowOk, fastFailed] = await Promise.all([
      rest.apiRequestPost('/listarDestacado', { nombre: 'moda' }),
      rest.apiRequestPost('/listarPromocionTags', { lat: 0, lng: 0 }),
    ]);
    expect(slowOk.status).toBe(200);
    expect(fastFailed.status).toBe(500);
  });

  it('logs path, body and status in order, masking the user id', async () => {
    const lines: string[] = [];
    // Joins the arguments of each call into one line, so the expectations below compare plain
    // texts.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts) => void lines.push(parts.join(' ')));
    setLoggingEnabled(true);
    try {
      await new ServicesRest().apiRequestPost('/cantidadLike', { idpromocion: 3, id_usuario: 'u1001abcd' });
      // Set only after the first request, which therefore still logs STATUS 200.
      server.fault({ op: '/cantidadLike', kind: 'status', status: 404 });
      await new ServicesRest().apiRequestPost('/cantidadLike', { idpromocion: 3 });
    } finally {
      setLoggingEnabled(false);
      spy.mockRestore();
    }
    // The slice leaves out the first line printed. The body is logged as `{key: value}` without
    // quotes, not as the JSON that is sent, and 'u1001abcd' keeps only its last four characters.
    expect(lines.slice(1, 5)).toEqual([
      '--------------------',
      '/cantidadLike',
      '{idpromocion: 3, id_usuario: *****abcd}',
      'STATUS 200',
    ]);
    // Looks through everything printed, so the start of the id may not slip out on another line
    // either.
    expect(lines.join('\n')).not.toContain('u1001');
    expect(lines).toContain('Error getting IP address:\nHttp status =  404');
  });
});

describe('message texts', () => {
  const rest = new ServicesRest();

  // An empty title still keeps its own line break, which gives the two in a row after the colon.
  it('builds the WhatsApp texts with their exact spacing, also for an empty title', () => {
    expect(rest.messageWhatsapp('', 'L')).toBe(
      'Hola tengo una consulta :\n\n Revisa la Promoción:L \n ¡Mensaje enviado desde DORVI!',
    );
    expect(rest.messageWhatsappAlert('CEVICHE 2X1', 'L')).toBe(
      'Hola quiero hacer un pedido de esta promoción:\nCEVICHE 2X1\n Revisa la Promoción:L \n ¡Mensaje enviado desde DORVI!',
    );
  });

  it('builds the share text with both store links', () => {
    const text = rest.messagePromotion('Sabor Limeño', 'Ceviche 2x1', 'L');
    // The pattern leaves the store links open as any run of non-space characters, but fixes the
    // two spaces before the last line break.
    expect(text).toMatch(
      /^Les comparto esta Promoción\. \nSabor Limeño: Ceviche 2x1\n Link Promocion: L\n Descarga en PlayStore: \S+ {2}\n Descarga en Appstore: \S+$/,
    );
  });

  // Listed in level order, so two limits that changed places would fail as well as a changed
  // number.
  it('carries the level limits', () => {
    expect([rest.levelLimit1, rest.levelLimit2, rest.levelLimit3, rest.levelLimit4]).toEqual([
      1999, 5999, 9999, 15000,
    ]);
  });
});
