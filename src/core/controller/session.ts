import { appleSignIn } from '@/platform/apple';
import { facebookLogin as facebookSignInLayer } from '@/platform/facebook';
import type { FacebookLogin } from '@/platform/facebook/types';
import type { GoogleSignIn } from '@/platform/google/types';
import { storage } from '@/platform/storage';

import { fireAndForget } from '../async';
import { formatYmd } from '../dates';
import { describeAnswer, describeBody, log } from '../log';
import { NO_PROFILE_PHOTO, UserFacebook, Usuario } from '../model';
import { decodeJson, statusResult, type StatusResult } from './shapes';
import { splitName } from './splitName';
import type { Navigator } from '../navigation/navigator';
import { facebookProfile } from '../services/graph';
import type { RequestBody, ServicesRest } from '../services/ServicesRest';
import { newerTreeFacts } from '../trees';

/** Provider codes, kept under "closeSession". */
export type ProviderCode = '0' | '1' | '2';
const APPLE: ProviderCode = '0';
const GOOGLE: ProviderCode = '1';
const FACEBOOK: ProviderCode = '2';

/** The keys of a signed-in session; signing out removes them and keeps the anonymous id and the push token. */
export const SIGN_IN_KEYS = [
  'idUser',
  'image',
  'name',
  'lastname',
  'email',
  'phone',
  'closeSession',
] as const;

/**
 * Apple gives the name and e-mail only at the first authorisation. They are kept until the account
 * exists, so a first sign-in that fails on the way does not lose them for good.
 */
const APPLE_PROFILE_KEY = 'appleProfile';

export interface SignInProfile {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
}

/** The provider clients that a controller holds. */
export interface SignInClients {
  googleSignIn: GoogleSignIn;
  facebookLogin: FacebookLogin;
}

/** Sign-in, sign-out, the push-token moves and the device's anonymous user. */
export function sessionOperations(services: ServicesRest, { googleSignIn, facebookLogin }: SignInClients) {
  const post = services.apiRequestPost.bind(services);

  const storedOrNull = async (key: string) => {
    await storage.open();
    return storage.getString(key);
  };

  const operations = {
    /**
     * Looks the account up; a new one is created and then looked up once more. A known account
     * stores the session keys (not awaited: the store shows them to the next screen at once), moves
     * the push token to the account and opens the signed-in start menu.
     */
    async loginUser(
      idusuario: string,
      image: string,
      navigator: Navigator,
      profile: SignInProfile,
      provider: ProviderCode,
      afterCreate = false,
    ): Promise<void> {
      const answer = await post('/loginUsuario', { idusuario });
      if (answer.status !== 200) return;
      const rows = decodeJson(answer);
      if (!Array.isArray(rows)) throw new Error('loginUser: expected a JSON list');

      if (rows.length > 0) {
        log('===============LOGIN USER=================');
        const user = Usuario.fromJson(rows[0]);
        await storage.open();
        void storage.setString('idUser', user.idusuario);
        void storage.setString('image', image);
        void storage.setString('name', user.nombre);
        void storage.setString('lastname', user.apellido);
        void storage.setString('email', user.correo);
        void storage.setString('phone', String(user.celular));
        void storage.setString('closeSession', provider);
        if (provider === APPLE) void storage.remove(APPLE_PROFILE_KEY);
        fireAndForget(operations.updateUserTokenPush(user.idusuario, ''));
        fireAndForget(
          operations.createNotificationPhoneUserTokenPush(user.idusuario, storage.getString('token_push')),
        );
        fireAndForget(operations.updateUserAnonymous(''));
        navigator.replace(newerTreeFacts.signedIn.startMenu, { status: '1' });
        return;
      }

      // The server said it created the account but cannot find it: stop rather than create again.
      if (afterCreate) return;
      const anonymousId = await storedOrNull('idUserAnonymous');
      const created = await operations.createUserLogin(
        idusuario,
        profile.firstName ?? '',
        profile.lastName ?? '',
        profile.email ?? '',
        0,
        formatYmd(new Date()),
        'Masculino',
      );
      if (created !== 200) return;
      fireAndForget(operations.migrateStoreUser(anonymousId, idusuario));
      fireAndForget(operations.loginUser(idusuario, '', navigator, profile, provider, true));
    },

    async createUserLogin(
      idusuario: string,
      nombre: string,
      apellido: string,
      correo: string,
      celular: number,
      f_nacimiento: string,
      genero: string,
    ): Promise<StatusResult> {
      const body: RequestBody = {
        idusuario,
        nombre,
        apellido,
        correo,
        celular,
        f_nacimiento,
        genero,
        estado: 1,
        estado_nuevo: 0,
        foto_perfil: NO_PROFILE_PHOTO,
      };
      log('=================CREAR USUARIO==================');
      log(describeBody(body));
      return statusResult(await post('/crearUsuario', body));
    },

    /** The server moves the companies that the anonymous user followed to the account. */
    async migrateStoreUser(anonymousId: string | null, idUser: string): Promise<void> {
      const answer = await post('/migracionTiendaUsuario', {
        usuario_anonimo_idusuario_anonimo: anonymousId,
        idUser,
      });
      log(describeAnswer(answer.text));
    },

    async updateUserTokenPush(idusuario: string, token_push: string): Promise<void> {
      await post('/modificarUsuarioTokenPush', { idusuario, token_push });
    },

    async createNotificationPhoneUserTokenPush(
      usuario_idusuario: string,
      token_push: string | null,
    ): Promise<void> {
      await post('/crearNotificacionTelefonoUsuarioTokenPush', { usuario_idusuario, token_push });
    },

    async updateNotificationPhoneUserTokenPush(usuario_idusuario: string): Promise<void> {
      const token_push = await storedOrNull('token_push');
      const answer = await post('/modificarNotificacionTelefonoUsuarioTokenPush', {
        usuario_idusuario,
        token_push,
      });
      log(describeAnswer(answer.text));
    },

    /**
     * Creates the device's anonymous user. Answers 1 only when the server gave an id, which is then
     * stored; without one the caller must not record a location for a user that does not exist.
     */
    async createUserAnonymous(): Promise<1 | 0> {
      const token_push = await storedOrNull('token_push');
      const answer = await post('/crearUsuarioAnonimo', { token_push });
      log(describeAnswer(answer.text, ['id']));
      if (answer.status !== 200) return 0;
      const json = decodeJson(answer);
      const id =
        typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as { id?: unknown }).id
          : undefined;
      if (id === undefined || id === null) return 0;
      log('===============CREATE USER ANONYMOUS=================');
      await storage.open();
      await storage.setString('idUserAnonymous', String(id));
      return 1;
    },

    /**
     * The token goes out as given: the stored one (null when none is stored), or "" once an account
     * has it.
     */
    async updateUserAnonymous(token_push: string | null): Promise<void> {
      const idusuario_anonimo = await storedOrNull('idUserAnonymous');
      const answer = await post('/modificarUsuarioAnonimo', { idusuario_anonimo, token_push });
      log(describeAnswer(answer.text));
    },

    async signInWithFacebook(navigator: Navigator): Promise<void> {
      // A client of its own for this sign-in; the controller's client only logs out.
      const result = await facebookSignInLayer.logIn(['email', 'public_profile']);
      log('=================================');
      log(result.status);
      if (result.status !== 'loggedIn') return;
      const profile = UserFacebook.fromJson(await facebookProfile(result.accessToken));
      const [firstName, lastName] = splitName(profile.name, 'facebook');
      fireAndForget(
        operations.loginUser(
          profile.id,
          profile.url,
          navigator,
          { firstName, lastName, email: profile.email },
          FACEBOOK,
        ),
      );
    },

    async signInWithGoogle(navigator: Navigator): Promise<void> {
      try {
        const user = await googleSignIn.signIn();
        const [firstName, lastName] = splitName(user.displayName ?? '', 'google');
        fireAndForget(
          operations.loginUser(
            user.uid,
            user.photoURL ?? '',
            navigator,
            { firstName, lastName, email: user.email },
            GOOGLE,
          ),
        );
      } catch (error) {
        log(String(error));
      }
    },

    async signInWithApple(navigator: Navigator): Promise<void> {
      try {
        const result = await appleSignIn.signIn();
        if (result.status !== 'authorized') return;
        const profile = await rememberedAppleProfile(result.user, {
          firstName: result.givenName,
          lastName: result.familyName,
          email: result.email,
        });
        fireAndForget(operations.loginUser(result.user, '', navigator, profile, APPLE));
      } catch (error) {
        log(String(error));
      }
    },

    /**
     * Signs out. Each provider is signed out as far as it can be; whatever fails there, the session
     * keys go and the anonymous start menu opens, so nobody stays half signed in.
     */
    async closeSession(navigator: Navigator, idUser: string): Promise<void> {
      await bestEffort(() => googleSignIn.signOut());
      await bestEffort(() => facebookLogin.logOut());
      fireAndForget(operations.updateNotificationPhoneUserTokenPush(idUser));
      await bestEffort(async () => {
        await storage.open();
        for (const key of SIGN_IN_KEYS) void storage.remove(key);
      });
      navigator.replace(newerTreeFacts.anonymous.startMenu);
    },
  };
  return operations;
}

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log(`Failed to signOut${String(error)}`);
  }
}

/** Keeps what Apple gave at the first authorisation; fills in what a later one leaves out. */
async function rememberedAppleProfile(user: string, given: SignInProfile): Promise<SignInProfile> {
  await storage.open();
  let kept: (SignInProfile & { user?: string }) | undefined;
  try {
    kept = JSON.parse(storage.getString(APPLE_PROFILE_KEY) ?? 'null') ?? undefined;
  } catch {
    kept = undefined;
  }
  const sameUser = kept?.user === user ? kept : undefined;
  const profile: SignInProfile = {
    firstName: given.firstName ?? sameUser?.firstName ?? null,
    lastName: given.lastName ?? sameUser?.lastName ?? null,
    email: given.email ?? sameUser?.email ?? null,
  };
  if (given.firstName !== null || given.lastName !== null || given.email !== null) {
    void storage.setString(APPLE_PROFILE_KEY, JSON.stringify({ user, ...profile }));
  }
  return profile;
}
