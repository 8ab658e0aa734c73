import { defineModel, int, ModelOf, text } from './fields';

const specs = {
  idusuario: text(),
  nombre: text(),
  apellido: text(),
  correo: text(),
  celular: int(),
  f_nacimiento: text(),
  genero: text(),
  estado: int(),
  // A row without the key is a new user (0, welcomed); the empty form of a failed request is 2,
  // which welcomes nobody.
  estado_nuevo: int(0, 2),
  foto_perfil: text(),
  puntos: int(),
  puntos_canjeado: int(),
  codigo: text(),
  token_push: text(),
};

export type Usuario = ModelOf<typeof specs>;
export const Usuario = defineModel('Usuario', specs);

/** The photo path of a user who never uploaded one. */
export const NO_PROFILE_PHOTO = 'ruta/ruta.png';
