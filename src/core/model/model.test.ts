/*
 * Pins down how the models treat server JSON: absent or null keys take defaults, while a present
 * value of the wrong type throws instead of being converted. It also separates the three ways a
 * record can start out, namely a row without keys, the empty form and the blank record, and checks
 * that list order is kept.
 */
import {
  Empresa,
  ModelReadError,
  Notificacion,
  PromocionCategoriaList,
  PromocionTag,
  PromocionTagList,
  Regalo,
  RegaloList,
  UserFacebook,
  Usuario,
} from '.';

describe('reading server rows', () => {
  it('gives the defaults for an empty promotion row, with "0" phone numbers and no order date', () => {
    const row = PromocionTag.fromJson({});
    expect(row.idpromocion).toBe(0);
    expect(row.titulo).toBe('');
    expect(row.telefono).toBe('0');
    expect(row.whatsapp).toBe('0');
    expect(row.fecha_pedido).toBeUndefined();
    // One key per declared field: `fecha_pedido` counts too, because the reader assigns it even
    // when its value is undefined.
    expect(Object.keys(row)).toHaveLength(31);
  });

  it.each([
    ['null phone reads "0"', { telefono: null }, 'telefono', '0'],
    ['integer distance', { distancia: 2 }, 'distancia', 2],
    ['2.0 cannot be told from 2', JSON.parse('{"distancia": 2.0}'), 'distancia', 2],
    ['null order date stays without value', { fecha_pedido: null }, 'fecha_pedido', undefined],
    ['present order date', { fecha_pedido: '2026-12-01' }, 'fecha_pedido', '2026-12-01'],
  ])('promotion row: %s', (_name, json, key, expected) => {
    expect(PromocionTag.fromJson(json)[key as keyof PromocionTag]).toBe(expected);
  });

  // Each case wraps its read in a function, so that the throw happens inside the assertion and not
  // while the table is being built.
  it.each<[string, () => unknown]>([
    ['a number under "telefono"', () => PromocionTag.fromJson({ telefono: 987654321 })],
    ['a fraction under "distancia"', () => PromocionTag.fromJson({ distancia: 2.5 })],
    ['a text of digits under an integer', () => PromocionTag.fromJson({ idpromocion: '12' })],
    ['a boolean under a text', () => PromocionTag.fromJson({ fav: true })],
    ['a row that is not an object', () => PromocionTag.fromJson([1])],
    ['a user phone as text', () => Usuario.fromJson({ celular: '987654321' })],
    ['a gift cost as text', () => Regalo.fromJson({ puntos: '100' })],
    ['a switch status as text', () => Notificacion.fromJson({ jugar: '1' })],
    ['a list holding a number', () => PromocionTagList.fromJsonPromocionTag([{}, 3])],
    ['an object where a list is expected', () => RegaloList.fromJsonRegalo({ list: [] })],
    ['a Facebook profile without picture', () => UserFacebook.fromJson({ id: '1' })],
    ['a Facebook profile without picture.data', () => UserFacebook.fromJson({ picture: {} })],
  ])('fails the read on %s', (_name, read) => {
    // Matching on the class matters: a stray `TypeError` from reading into a missing object would
    // not pass.
    expect(read).toThrow(ModelReadError);
  });

  it('tells a new user (key missing: 0) from the empty form of a failed request (2)', () => {
    expect(Usuario.fromJson({ idusuario: 'u1' }).estado_nuevo).toBe(0);
    // The field is declared as `int(0, 2)`: the first number serves a missing key, the second the
    // empty form. `celular` is a plain `int()`, so its empty form falls back to the same 0.
    expect(Usuario.fromJsonNull().estado_nuevo).toBe(2);
    expect(Usuario.fromJsonNull().celular).toBe(0);
  });

  it('keeps the promotion empty form apart from the blank record', () => {
    const empty = PromocionTag.fromJsonNull();
    expect(empty.telefono).toBe('0');
    // The order date is the field whose two defaults differ here: undefined when a row lacks it,
    // the empty text in the empty form.
    expect(empty.fecha_pedido).toBe('');
    expect(empty.idempresa).toBe(0);
    expect(PromocionTag.blank()).toEqual({});
  });

  it('never keeps the company password', () => {
    const company = Empresa.fromJson({ nombre_em: 'Café Barranco', password_r: 'secreta' });
    expect(company.nombre_em).toBe('Café Barranco');
    // The reader copies only keys listed in the model's field table, so an undeclared key such as
    // `password_r` is dropped on reading.
    expect(JSON.stringify(company)).not.toContain('secreta');
    expect(Object.keys(Empresa.fromJsonNull())).toHaveLength(29);
  });

  it('reads the Facebook picture URL from picture.data.url, empty when absent', () => {
    expect(UserFacebook.fromJson({ id: '9', picture: { data: { url: 'https://x/p.jpg' } } }).url).toBe(
      'https://x/p.jpg',
    );
    // `data` must be an object but may be empty; each absent text then reads as the empty text.
    expect(UserFacebook.fromJson({ picture: { data: {} } })).toEqual({
      id: '',
      email: '',
      name: '',
      url: '',
    });
  });

  it('reads lists in the order of the answer', () => {
    const { list } = PromocionCategoriaList.fromJsonPromocionCategoria([
      { nombre: 'moda', idimagen: 2 },
      { nombre: 'geek' },
    ]);
    expect(list.map((c) => c.nombre)).toEqual(['moda', 'geek']);
    expect(PromocionTagList.fromJsonPromocionTag([]).list).toEqual([]);
  });
});
