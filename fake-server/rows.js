'use strict';
// Row shapes the app decodes strictly: every key below is sent on every row, integers as JSON
// integers and texts as JSON strings, because a value of the wrong JSON type fails the whole
// answer on the app side. Keep the key order identical to the app's models.

const CATEGORY_KEYS = [
  'restaurante',
  'moda',
  'belleza_spa',
  'producto',
  'servicio',
  'geek',
  'bodega',
  'aprendizaje',
  'entretenimiento',
];

const CATEGORY_TITLES = {
  restaurante: 'A Comer',
  moda: 'Moda',
  belleza_spa: 'Belleza',
  producto: 'Productos',
  servicio: 'Servicios',
  geek: 'Geek',
  bodega: 'Bodegas',
  aprendizaje: 'Aprendizaje',
  entretenimiento: 'Entretenimiento',
};

const PROMO_INT_KEYS = new Set([
  'idempresa',
  'idtienda',
  'stock',
  'estado_visible',
  'idpromocion',
  'idguardado',
  'cronometro',
  'precompra_realizadas',
  'cantidad',
  'distancia',
  'idprom',
]);
const PROMO_KEYS = [
  'idempresa',
  'nombre_em',
  'foto_logo',
  'idtienda',
  'td_nombre',
  'cat_nombre',
  'direccion',
  'lat',
  'lng',
  'titulo',
  'stock',
  'f_vencimiento',
  'descripcion',
  'condicion',
  'estado_visible',
  'f_creacion',
  'ruta',
  'idpromocion',
  'fav',
  'guar',
  'precompra',
  'idguardado',
  'cronometro',
  'telefono',
  'precompra_realizadas',
  'whatsapp',
  'cantidad',
  'distancia',
  'idprom',
  'categoria',
  'fecha_pedido',
];

const USER_KEYS = [
  'idusuario',
  'nombre',
  'apellido',
  'correo',
  'celular',
  'f_nacimiento',
  'genero',
  'estado',
  'estado_nuevo',
  'foto_perfil',
  'puntos',
  'puntos_canjeado',
  'codigo',
  'token_push',
];
const USER_INT_KEYS = new Set(['celular', 'estado', 'estado_nuevo', 'puntos', 'puntos_canjeado']);

const COMPANY_KEYS = [
  'idempresa',
  'foto_portada',
  'foto_logo',
  'f_creacion',
  'ruc',
  'razon_social',
  'correo',
  'link',
  'telefono',
  'nombre_em',
  'descripcion',
  'estado',
  'idrepresentante',
  'nombre_r',
  'apellido_r',
  'correo_r',
  'password_r',
  'empresa_idempresa',
  'iddireccion_legal',
  'direccion',
  'distrito',
  'ciudad',
  'provincia',
  'pais',
  'idplan_servicio',
  'f_vencimiento',
  'tipo',
  'precio',
  'idcategoria',
  'nombre',
];
const COMPANY_INT_KEYS = new Set([
  'idempresa',
  'telefono',
  'estado',
  'idrepresentante',
  'empresa_idempresa',
  'iddireccion_legal',
  'idplan_servicio',
  'idcategoria',
]);

const GIFT_KEYS = [
  'idregalo',
  'nombre',
  'descripcion',
  'puntos',
  'ruta_imagen',
  'estado',
  'f_vencimiento',
  'estado_visible',
  'idusuario',
  'cantidad',
  'stock_regalo',
];
const GIFT_INT_KEYS = new Set(['idregalo', 'puntos', 'estado', 'estado_visible', 'cantidad', 'stock_regalo']);

const NOTIFICATION_TOPICS = [
  'jugar',
  'novedad',
  'actualizacion',
  'pop_up',
  'comparte',
  'pre_compra',
  'por_hacer',
];
const NOTIFICATION_KEYS = [
  'idnotificacion',
  ...NOTIFICATION_TOPICS.flatMap((t) => [t, `name_${t}`]),
  'idusuario',
  'nombre',
];

const CATEGORY_ROW_KEYS = [
  'idempresa',
  'idpromocion',
  'idimagen',
  'ruta',
  'nombre',
  'title_categoria',
  'f_creacion',
];

// Every record the server keeps is shaped through this, so a seed override with a number where a
// text belongs (or the reverse) still reaches the app in the type its model expects.
function shape(keys, intKeys, source, defaults = {}) {
  const row = {};
  for (const key of keys) {
    let value = source[key] !== undefined ? source[key] : defaults[key];
    if (intKeys.has(key)) {
      value = toInt(value);
      if (Number.isNaN(value)) value = 0;
    } else if (value === undefined) {
      value = '';
    } else if (value !== null) {
      value = String(value);
    }
    row[key] = value;
  }
  return row;
}

/** Integer from a JSON number or a text of digits; NaN when there is none. */
function toInt(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return NaN;
}

/** A user id as the app sends it; "0", "null" and blanks mean nobody. */
function userIdOf(value) {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === '' || text === '0' || text === 'null' || text === 'undefined') return null;
  return text;
}

/** Position from numbers or texts; null when unknown ("0", 0, "" or not a number). */
function positionOf(lat, lng) {
  const a = Number(typeof lat === 'string' ? lat.trim() : lat);
  const b = Number(typeof lng === 'string' ? lng.trim() : lng);
  if (lat === null || lng === null || lat === '' || lng === '') return null;
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0 || b === 0) return null;
  return { lat: a, lng: b };
}

function haversineKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whole kilometres from a known position to a store; 0 when the position is unknown. */
function distanceKm(position, store) {
  if (!position || !store) return 0;
  return Math.round(haversineKm(position, { lat: Number(store.lat), lng: Number(store.lng) }));
}

function promoRow(fields) {
  return shape(PROMO_KEYS, PROMO_INT_KEYS, fields, { telefono: '0', whatsapp: '0', fecha_pedido: null });
}
const userRow = (u) => shape(USER_KEYS, USER_INT_KEYS, u);
const companyRow = (c) => shape(COMPANY_KEYS, COMPANY_INT_KEYS, c);
const giftRow = (g) => shape(GIFT_KEYS, GIFT_INT_KEYS, g);
// Each topic's name is the server's own name for it, which the app sends back to switch it.
const TOPIC_NAMES = Object.fromEntries(NOTIFICATION_TOPICS.map((t) => [`name_${t}`, t]));
const notificationRow = (n) =>
  shape(NOTIFICATION_KEYS, new Set(['idnotificacion', ...NOTIFICATION_TOPICS]), n, TOPIC_NAMES);
const categoryRow = (c) => shape(CATEGORY_ROW_KEYS, new Set(['idempresa', 'idpromocion', 'idimagen']), c);

module.exports = {
  CATEGORY_KEYS,
  CATEGORY_TITLES,
  NOTIFICATION_TOPICS,
  PROMO_KEYS,
  USER_KEYS,
  COMPANY_KEYS,
  GIFT_KEYS,
  NOTIFICATION_KEYS,
  CATEGORY_ROW_KEYS,
  toInt,
  userIdOf,
  positionOf,
  haversineKm,
  distanceKm,
  promoRow,
  userRow,
  companyRow,
  giftRow,
  notificationRow,
  categoryRow,
};
