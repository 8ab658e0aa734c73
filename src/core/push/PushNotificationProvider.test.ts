/*
 * Emits launch, message and resume events on the fake push platform and checks which screen, if
 * any, the provider pushes on a fake navigator. The stored `idUser` stands for a signed-in device,
 * so tests that need one seed the storage before they initialise the provider. Handlers stay bound
 * to the first screen that installs them, so each test relies on starting with none installed.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePush } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeNavigator } from '@test/fakes';

import { PushNotificationProvider } from './PushNotificationProvider';

/**
 * Without data the message has no `data` key at all, rather than one holding undefined.
 */
const launch = (data: Record<string, unknown> | undefined) => fakePush.emit('launch', data ? { data } : {});

describe('push notifications', () => {
  it('asks for the permission and keeps the device token under "token_push" on every start screen', async () => {
    const first = fakeNavigator();
    await new PushNotificationProvider().initNotificationsUser(first);
    await new PushNotificationProvider().initNotificationsUser(fakeNavigator());

    await waitFor(() => expect(fakeStorage.persisted.token_push).toBe('fcm-token-de-prueba'));
    // Two start screens make two requests, while the launch handler below is still installed a
    // single time.
    expect(fakePush.permissionRequests).toBe(2);
    // Handlers are installed once per run, bound to the first screen.
    expect(fakePush.launch).toHaveLength(1);
  });

  it('installs its handlers when the device gives no token, and stores none', async () => {
    fakePush.token = null;
    fakeStorage.reset({ idUser: 'u1001' });
    const navigator = fakeNavigator();
    await new PushNotificationProvider().initNotificationsUser(navigator);

    launch({ typeUser: 'user', idPromotion: '25' });
    expect(navigator.push).toHaveBeenCalledWith(
      'DetailCoupon',
      expect.objectContaining({ idpromocion: '25' }),
    );
    // Gives a late write one turn of the event loop to show up; `waitFor` would pass at once, as
    // the token is undefined from the start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeStorage.persisted.token_push).toBeUndefined();
  });

  // Each row holds the case name, the initialiser to call, the stored values, the launch data and
  // the expected `push` arguments, undefined meaning no push. For example, stored user "u1001"
  // with a "user" launch for "25" must push `DetailCoupon` for that user with distance 0.
  it.each([
    [
      'a signed-in user opens a "user" notification',
      'user',
      { idUser: 'u1001' },
      { typeUser: 'user', idPromotion: '25' },
      ['DetailCoupon', { tree: 'signedIn', idpromocion: '25', idUser: 'u1001', distancia: 0 }],
    ],
    [
      'nobody signed in ignores a "user" notification',
      'user',
      {},
      { typeUser: 'user', idPromotion: '25' },
      undefined,
    ],
    [
      'the signed-in handlers ignore an "anonymous" notification',
      'user',
      {},
      { typeUser: 'anonymous', idPromotion: '25' },
      undefined,
    ],
    [
      'a device nobody signed in on opens an "anonymous" notification',
      'anonymous',
      {},
      { typeUser: 'anonymous', idPromotion: '9' },
      ['DetailCouponAnonymous', { idpromocion: '9', idUser: '0' }],
    ],
    [
      'a signed-in device ignores an "anonymous" notification',
      'anonymous',
      { idUser: 'u1001' },
      { typeUser: 'anonymous', idPromotion: '9' },
      undefined,
    ],
    [
      'an id that is not a whole number opens nothing',
      'user',
      { idUser: 'u1001' },
      { typeUser: 'user', idPromotion: '25; DROP' },
      undefined,
    ],
    ['a message without data opens nothing', 'user', { idUser: 'u1001' }, undefined, undefined],
  ] as const)('%s', async (_case, audience, stored, data, pushed) => {
    fakeStorage.reset(stored);
    const navigator = fakeNavigator();
    const provider = new PushNotificationProvider();
    await (audience === 'user'
      ? provider.initNotificationsUser(navigator)
      : provider.initNotificationsUserAnonymous(navigator));

    launch(data);

    // Nothing is awaited after the launch, so the handler has to push synchronously for the cases
    // that expect a screen.
    if (pushed) expect(navigator.push).toHaveBeenCalledWith(...pushed);
    else expect(navigator.push).not.toHaveBeenCalled();
  });

  it('hands each text of its message stream to the listeners of that moment', () => {
    const provider = new PushNotificationProvider();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = provider.message.listen((text) => first.push(text));
    // Only the first listener exists now, and the second gets no replay of "uno"; the first has
    // stopped before "dos" is added.
    provider.messageStreamController.add('uno');
    provider.message.listen((text) => second.push(text));
    stopFirst();
    provider.messageStreamController.add('dos');
    expect([first, second]).toEqual([['uno'], ['dos']]);
  });

  it('only prints messages that arrive while the app runs, and resumes', async () => {
    const navigator = fakeNavigator();
    fakeStorage.reset({ idUser: 'u1001' });
    await new PushNotificationProvider().initNotificationsUser(navigator);
    // With a signed-in user and a whole-number id, this data would open a detail screen as a
    // launch, so the missing push comes down to the kind of event.
    fakePush.emit('message', { data: { typeUser: 'user', idPromotion: '3' } });
    fakePush.emit('resume', { data: { typeUser: 'user', idPromotion: '3' } });
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
