import { defineModel, int, ModelOf, text } from './fields';

// The server's company record also carries the representative's password ("password_r"). The
// app has no use for it, so it is never read into the model: nothing can show, log or store it.
const specs = {
  idempresa: int(),
  foto_portada: text(),
  foto_logo: text(),
  f_creacion: text(),
  ruc: text(),
  razon_social: text(),
  correo: text(),
  link: text(),
  telefono: int(),
  nombre_em: text(),
  descripcion: text(),
  estado: int(),
  idrepresentante: int(),
  nombre_r: text(),
  apellido_r: text(),
  correo_r: text(),
  empresa_idempresa: int(),
  iddireccion_legal: int(),
  direccion: text(),
  distrito: text(),
  ciudad: text(),
  provincia: text(),
  pais: text(),
  idplan_servicio: int(),
  f_vencimiento: text(),
  tipo: text(),
  precio: text(),
  idcategoria: int(),
  nombre: text(),
};

export type Empresa = ModelOf<typeof specs>;
export const Empresa = defineModel('Empresa', specs);
