import type { PickedImage } from '@/platform/imagePicker/types';
import { appendFile } from '@/platform/upload';

import { fireAndForget } from '../async';
import { Usuario } from '../model';
import { photoMediaType } from './photoFile';
import { decodeJson, firstRowResult } from './shapes';
import type { Navigator } from '../navigation/navigator';
import type { ServicesRest } from '../services/ServicesRest';
import { showSnackBar, SnackBarDorvi } from '../widgets';
import type { ScaffoldKey } from '../widgets/Scaffold';

/** The profile form's values, as the save chain hands them on. */
export interface ProfileForm {
  idUser: string;
  nombre: string;
  apellido: string;
  correo: string;
  celular: number;
  /** yyyy-MM-dd */
  fNacimiento: string;
  genero: string;
  estadoNuevo: number;
}

/** "Intentar mas marde." is shown exactly so: users know the message. */
const TRY_LATER = 'Intentar mas marde.';

/** A unique name per upload, so the server never serves an older photo under the same name. */
function photoFileName(extension: string): string {
  return `perfil-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
}

/** The signed-in user's own record: profile, points, the welcome step, locations, the save chain, the photo. */
export function profileOperations(services: ServicesRest) {
  const post = services.apiRequestPost.bind(services);

  const operations = {
    async detailUser(idusuario: string): Promise<Usuario> {
      return firstRowResult(await post('/detalleUsuario', { idusuario }), Usuario);
    },

    /** Callers read `puntos`, the points accumulated. */
    async loadPointUser(usuario_idusuario: string): Promise<Usuario> {
      return firstRowResult(await post('/listarPuntosUsuario', { usuario_idusuario }), Usuario);
    },

    /** Callers read `puntos_canjeado`, the points spent on gifts. */
    async loadPointRedeemedGiftUser(usuario_idusuario: string): Promise<Usuario> {
      return firstRowResult(await post('/listarPuntosCanjeadoUsuario', { usuario_idusuario }), Usuario);
    },

    /** The welcome step of a new account; the welcome points follow only a 200. */
    async updateStatusUser(idusuario: string): Promise<void> {
      const answer = await post('/cambioEstadoUsuario', { idusuario });
      if (answer.status === 200) fireAndForget(operations.createPointUserNew(idusuario, 5));
    },

    async createPointUserNew(usuario_idusuario: string, cantidad: number): Promise<void> {
      await post('/crearPunto', { cantidad, usuario_idusuario });
    },

    async createUbicationUser(
      usuario_idusuario: string,
      lat: number,
      lng: number,
      direccion: string,
    ): Promise<void> {
      await post('/crearUbicacionUsuario', { lat, lng, direccion, usuario_idusuario });
    },

    async createUbicationUserAnonymous(
      usuario_anonimo_idusuario_anonimo: string,
      lat: number,
      lng: number,
      direccion: string,
    ): Promise<void> {
      await post('/crearUbicacionUsuario', { lat, lng, direccion, usuario_anonimo_idusuario_anonimo });
    },

    /**
     * The profile save: the e-mail check (only for a new, non-empty e-mail), then the phone check
     * (only for a new phone other than 0), then the save. Each failure ends with its message.
     */
    async validateCorreoUpdateUser(
      navigator: Navigator,
      currentEmail: string,
      currentPhone: number,
      form: ProfileForm,
      scaffoldKey: ScaffoldKey,
    ): Promise<void> {
      if (form.correo !== '' && form.correo !== currentEmail) {
        const answer = await post('/validarCorreo', { correo: form.correo });
        if (answer.status !== 200) return showSnackBar(scaffoldKey, SnackBarDorvi(TRY_LATER));
        if (rowCount(decodeJson(answer)) > 0)
          return showSnackBar(scaffoldKey, SnackBarDorvi('El correo ya esta en uso.'));
      }
      if (form.celular !== 0 && form.celular !== currentPhone) {
        return operations.validatePhoneUpdateUser(navigator, form, scaffoldKey);
      }
      return operations.updateUser(navigator, form, scaffoldKey);
    },

    async validatePhoneUpdateUser(
      navigator: Navigator,
      form: ProfileForm,
      scaffoldKey: ScaffoldKey,
    ): Promise<void> {
      const answer = await post('/validarCelular', { celular: form.celular });
      if (answer.status !== 200) return showSnackBar(scaffoldKey, SnackBarDorvi(TRY_LATER));
      if (rowCount(decodeJson(answer)) > 0)
        return showSnackBar(scaffoldKey, SnackBarDorvi('El celular ya esta en uso.'));
      return operations.updateUser(navigator, form, scaffoldKey);
    },

    /** A saved profile reopens the editor, which loads what was saved. */
    async updateUser(navigator: Navigator, form: ProfileForm, scaffoldKey: ScaffoldKey): Promise<void> {
      const answer = await post('/modificarUsuario', {
        idusuario: form.idUser,
        nombre: form.nombre,
        apellido: form.apellido,
        correo: form.correo,
        celular: form.celular,
        f_nacimiento: form.fNacimiento,
        genero: form.genero,
        estado: 1,
        estado_nuevo: form.estadoNuevo,
      });
      if (answer.status === 200) navigator.replace('EditProfile', { idUser: form.idUser });
      else showSnackBar(scaffoldKey, SnackBarDorvi('No Se Modificó tu Perfil.'));
    },

    /** The profile photo as the file part "image", with its own media type, beside the field "id_usuario". */
    async updatePhotoUser(image: PickedImage, scaffoldKey: ScaffoldKey, idUser: string): Promise<void> {
      showSnackBar(scaffoldKey, SnackBarDorvi('Actualizando ...'));
      let status = 0;
      try {
        const form = new FormData();
        form.append('id_usuario', idUser);
        const { mimeType, extension } = photoMediaType(image);
        await appendFile(form, { field: 'image', file: image, fileName: photoFileName(extension), mimeType });
        status = await services.postMultipart('/modificarFotoUsuario', form);
      } catch {
        // A transfer that never completed is a failed change, and the user should hear of it.
        status = 0;
      }
      showSnackBar(
        scaffoldKey,
        SnackBarDorvi(status === 200 ? 'Se cambio la foto de perfil.' : 'No se cambio la foto de perfil.'),
      );
    },
  };
  return operations;
}

/** The e-mail and phone checks only count rows. */
function rowCount(json: unknown): number {
  if (!Array.isArray(json)) throw new Error('expected a JSON list');
  return json.length;
}
