/*
 * Exercises the profile operations of the controller end to end against a fake server, judging
 * them by the requests that arrive, their order and the snack bar texts. The save-chain tests all
 * go through `save`, which queues the faults, runs the chain and hands back what it left behind.
 * The photo tests look inside the multipart body instead, where the media type and file name end
 * up. An operation without a queued fault gets the fake's normal answer, so a test names only the
 * step that is to go differently.
 */
import { fakeStorage } from '@/platform/storage/fake';

import { fakeNavigator, recordingScaffold } from '@test/fakes';
import { fakeServerForTests, settle } from '@test/fakeServer';

import { MovilController } from './MovilController';

const server = fakeServerForTests();
beforeEach(() => {
  fakeStorage.reset();
});

/**
 * Serves both as the current values given to the chain and as the form's defaults, so `form()`
 * alone differs in neither field and triggers neither check.
 */
const loaded = { correo: 'maria.quispe@correo.ejemplo.pe', celular: 987654321 };
const form = (changes: Partial<{ correo: string; celular: number }> = {}) => ({
  idUser: 'u1001',
  nombre: 'María',
  apellido: 'Quispe',
  correo: loaded.correo,
  celular: loaded.celular,
  fNacimiento: '1990-05-17',
  genero: 'Femenino',
  estadoNuevo: 1,
  ...changes,
});

/**
 * Faults have to be queued before the controller runs, because the first request goes out at once.
 * Every step of the chain returns the next one's promise, so after the await the list of posted
 * operations is complete and no `settle` is needed.
 */
async function save(
  changes: Parameters<typeof form>[0],
  faults: { op: string; kind: string; status?: number; body?: string }[] = [],
) {
  for (const fault of faults) server.fault(fault);
  const navigator = fakeNavigator();
  const { key, messages } = recordingScaffold();
  await new MovilController().validateCorreoUpdateUser(
    navigator,
    loaded.correo,
    loaded.celular,
    form(changes),
    key,
  );
  return { navigator, messages, posted: server.requests().map((r) => r.op) };
}

describe('the profile save chain', () => {
  it('saves an unchanged e-mail and phone directly, and reopens the editor', async () => {
    const { navigator, messages, posted } = await save({});
    expect(posted).toEqual(['/modificarUsuario']);
    expect(messages).toEqual([]);
    expect(navigator.replace).toHaveBeenCalledWith('EditProfile', { idUser: 'u1001' });
  });

  // Both values differ from the loaded ones, so comparison alone would trigger the checks; the
  // chain's separate tests for '' and 0 are what skip them.
  it('skips the e-mail check for an emptied e-mail and a phone set to 0', async () => {
    const { posted } = await save({ correo: '', celular: 0 });
    expect(posted).toEqual(['/modificarUsuario']);
    // Skipping a check must not drop the field: the empty text and the 0 still reach the server as
    // the new values.
    expect(JSON.parse(server.requests('/modificarUsuario')[0].rawBody)).toMatchObject({
      correo: '',
      celular: 0,
    });
  });

  // Each row gives the case, the form changes, the faults, the operations expected and the
  // message. The list of operations shows where the chain stopped. The body `[{}]` is enough for a
  // phone in use, because only the number of rows counts, and 401 is handled like 500, as any
  // status but 200 is.
  it.each([
    [
      'an e-mail in use',
      { correo: 'jorge@x.pe' },
      [{ op: '/validarCorreo', kind: 'body', body: '[{"idusuario":"u1002"}]' }],
      ['/validarCorreo'],
      'El correo ya esta en uso.',
    ],
    [
      'a failed e-mail check',
      { correo: 'jorge@x.pe' },
      [{ op: '/validarCorreo', kind: 'status', status: 500 }],
      ['/validarCorreo'],
      'Intentar mas marde.',
    ],
    [
      'a phone in use',
      { celular: 912345678 },
      [{ op: '/validarCelular', kind: 'body', body: '[{}]' }],
      ['/validarCelular'],
      'El celular ya esta en uso.',
    ],
    [
      'a failed phone check',
      { celular: 912345678 },
      [{ op: '/validarCelular', kind: 'status', status: 401 }],
      ['/validarCelular'],
      'Intentar mas marde.',
    ],
    [
      'a failed save',
      { correo: 'nuevo@x.pe' },
      [{ op: '/modificarUsuario', kind: 'status', status: 500 }],
      ['/validarCorreo', '/modificarUsuario'],
      'No Se Modificó tu Perfil.',
    ],
  ])('stops with its message on %s', async (_case, changes, faults, posted, message) => {
    const result = await save(changes, faults);
    expect(result.posted).toEqual(posted);
    expect(result.messages).toEqual([message]);
    expect(result.navigator.replace).not.toHaveBeenCalled();
  });

  // The order matters: the save may only follow once both checks have answered with an empty list.
  it('checks a new e-mail and a new phone before saving', async () => {
    const { posted, navigator } = await save({ correo: 'nuevo@x.pe', celular: 912345678 });
    expect(posted).toEqual(['/validarCorreo', '/validarCelular', '/modificarUsuario']);
    expect(navigator.replace).toHaveBeenCalled();
  });
});

describe('the welcome points', () => {
  it.each([
    [200, ['/cambioEstadoUsuario', '/crearPunto']],
    [500, ['/cambioEstadoUsuario']],
  ])('after a %i answer post %j', async (status, posted) => {
    if (status !== 200) server.fault({ op: '/cambioEstadoUsuario', kind: 'status', status });
    await new MovilController().updateStatusUser('u1003');
    // The points request is started without being awaited, so `updateStatusUser` can resolve
    // before it is recorded. In the 500 row the same wait gives an unwanted request time to show
    // up.
    await settle();
    expect(server.requests().map((r) => r.op)).toEqual(posted);
  });
});

describe('the profile photo', () => {
  const photo = { uri: 'contenido-jpeg', fileName: 'IMG_0001.JPG', mimeType: 'image/jpeg' };

  it('uploads the file part beside the user id, telling the user before and after', async () => {
    const { key, messages } = recordingScaffold();
    await new MovilController().updatePhotoUser(photo, key, 'u1001');

    expect(messages).toEqual(['Actualizando ...', 'Se cambio la foto de perfil.']);
    const [upload] = server.requests('/modificarFotoUsuario');
    // The operation is looked up with one leading slash, while the path as sent has two; the exact
    // form is pinned here.
    expect(upload.path).toBe('//modificarFotoUsuario');
    expect(upload.multipart?.fields).toEqual({ id_usuario: 'u1001' });
    expect(upload.multipart?.files).toEqual([
      expect.objectContaining({
        name: 'image',
        contentType: 'image/jpeg',
        filename: expect.stringMatching(/^perfil-\d+-[a-z0-9]+\.jpg$/),
      }),
    ]);
  });

  // The rows walk down the fallbacks of `photoMediaType`. With no type given, "CAPTURA.PNG" yields
  // the lower-cased extension "png", which maps back to image/png; with neither type nor name the
  // result is image/jpeg and "jpg".
  it.each([
    ['a PNG the picker names', { fileName: 'captura.png', mimeType: 'image/png' }, 'image/png', 'png'],
    ['a PNG known by its name alone', { fileName: 'CAPTURA.PNG', mimeType: null }, 'image/png', 'png'],
    ['a HEIC photo', { fileName: 'IMG_0002.HEIC', mimeType: 'image/heic' }, 'image/heic', 'heic'],
    ['a picture of the browser', { fileName: null, mimeType: 'image/webp' }, 'image/webp', 'webp'],
    ['a file nothing names', { fileName: null, mimeType: null }, 'image/jpeg', 'jpg'],
  ])('sends %s with its own media type and extension', async (_case, picked, contentType, extension) => {
    const { key } = recordingScaffold();
    // The address has neither a dot nor a data prefix, so it adds no hint of its own and the row
    // alone decides the type.
    await new MovilController().updatePhotoUser({ uri: 'contenido', ...picked }, key, 'u1001');
    const [upload] = server.requests('/modificarFotoUsuario');
    expect(upload.multipart?.files).toEqual([
      expect.objectContaining({
        contentType,
        filename: expect.stringMatching(new RegExp(`^perfil-.+\\.${extension}$`)),
      }),
    ]);
  });

  // An error status and a transfer that never completes must look the same to the user: the
  // progress text, then the failure text, with no rejection reaching the caller.
  it.each([
    ['refused', { kind: 'status', status: 500 }],
    ['cut off', { kind: 'drop' }],
  ])('tells the user when the upload is %s', async (_case, fault) => {
    server.fault({ op: '/modificarFotoUsuario', ...fault });
    const { key, messages } = recordingScaffold();
    await new MovilController().updatePhotoUser(photo, key, 'u1001');
    expect(messages).toEqual(['Actualizando ...', 'No se cambio la foto de perfil.']);
  });
});
