'use strict';
// Sample data around Lima. Every company, store and person here is invented. Picture paths are
// relative to fake-server/uploads/ (the app prefixes them with "<api>/uploads/").
//
// createSeed() builds a fresh, independent copy each time so a reset can never leak changes made
// by an earlier test.

const { CATEGORY_KEYS, CATEGORY_TITLES } = require('./rows');

/**
 * Fills up to two digits and never cuts: 7 gives "07", 12 gives "12" and 100 stays "100".
 */
const pad2 = (n) => String(n).padStart(2, '0');

/**
 * These are templates that createSeed completes. Its spread puts them last, so a field written
 * here beats the generated one. idempresa ties a company to its stores, promotions and picture
 * names. idcategoria is the place of nombre in CATEGORY_KEYS counted from 1, so geek is 6.
 * nombre_r and apellido_r are required, because correo_r is built from them, and tipo decides the
 * plan number.
 */
const COMPANIES = [
  {
    idempresa: 1,
    nombre_em: 'La Sazón Limeña',
    razon_social: 'Sazón Limeña S.A.C.',
    ruc: '20601234561',
    descripcion:
      'Cocina criolla de siempre: lomo saltado, ceviche y ají de gallina hechos como en casa, con insumos frescos del mercado.',
    correo: 'contacto@sazonlimena.ejemplo.pe',
    link: 'https://sazonlimena.ejemplo.pe',
    telefono: 14457788,
    nombre_r: 'Rosa',
    apellido_r: 'Huamán Ccori',
    direccion: 'Av. José Larco 812',
    distrito: 'Miraflores',
    f_creacion: '2024-03-15',
    f_vencimiento: '2027-03-15',
    tipo: 'Premium',
    precio: '149.00',
    idcategoria: 1,
    nombre: 'restaurante',
  },
  {
    idempresa: 2,
    nombre_em: 'Hilos Andinos',
    razon_social: 'Textiles Hilos Andinos E.I.R.L.',
    ruc: '20602345672',
    descripcion:
      'Moda peruana con fibras nobles: alpaca, algodón pima y tejidos hechos a mano por artesanas de Puno y Cusco.',
    correo: 'ventas@hilosandinos.ejemplo.pe',
    link: 'https://hilosandinos.ejemplo.pe',
    telefono: 14221903,
    nombre_r: 'Julio',
    apellido_r: 'Mamani Condori',
    direccion: 'Av. Conquistadores 455',
    distrito: 'San Isidro',
    f_creacion: '2024-06-02',
    f_vencimiento: '2027-06-02',
    tipo: 'Estándar',
    precio: '89.00',
    idcategoria: 2,
    nombre: 'moda',
  },
  {
    idempresa: 3,
    nombre_em: 'Oasis Belleza & Spa',
    razon_social: 'Oasis Bienestar S.A.C.',
    ruc: '20603456783',
    descripcion:
      'Tu pausa en medio de la ciudad: masajes, tratamientos faciales, peluquería y circuito de hidroterapia.',
    correo: 'reservas@oasisspa.ejemplo.pe',
    link: 'https://oasisspa.ejemplo.pe',
    telefono: 12718840,
    nombre_r: 'Carmen',
    apellido_r: 'Vílchez Ríos',
    direccion: 'Av. Primavera 1290',
    distrito: 'Santiago de Surco',
    f_creacion: '2024-08-20',
    f_vencimiento: '2027-08-20',
    tipo: 'Premium',
    precio: '149.00',
    idcategoria: 3,
    nombre: 'belleza_spa',
  },
  {
    idempresa: 4,
    nombre_em: 'Pixel Galaxia',
    razon_social: 'Pixel Galaxia Entretenimiento S.A.C.',
    ruc: '20604567894',
    descripcion:
      'Videojuegos, coleccionables, cartas y tecnología para gamers. Torneos todos los fines de semana.',
    correo: 'hola@pixelgalaxia.ejemplo.pe',
    link: 'https://pixelgalaxia.ejemplo.pe',
    telefono: 14753321,
    nombre_r: 'Diego',
    apellido_r: 'Salas Paredes',
    direccion: 'Av. San Luis 2071',
    distrito: 'San Borja',
    f_creacion: '2025-01-10',
    f_vencimiento: '2027-01-10',
    tipo: 'Estándar',
    precio: '89.00',
    idcategoria: 6,
    nombre: 'geek',
  },
  {
    idempresa: 5,
    nombre_em: 'Bodegas Don Lucho',
    razon_social: 'Comercial Don Lucho E.I.R.L.',
    ruc: '20605678905',
    descripcion:
      'La bodega del barrio con precios justos: abarrotes, lácteos, pan del día y productos de limpieza.',
    correo: 'donlucho@bodegas.ejemplo.pe',
    link: 'https://donlucho.ejemplo.pe',
    telefono: 14713356,
    nombre_r: 'Luis',
    apellido_r: 'Chávez Quispe',
    direccion: 'Jr. Manuel Candamo 488',
    distrito: 'Lince',
    f_creacion: '2025-02-28',
    f_vencimiento: '2027-02-28',
    tipo: 'Básico',
    precio: '39.00',
    idcategoria: 7,
    nombre: 'bodega',
  },
  {
    idempresa: 6,
    nombre_em: 'Centro Cultural Quipu',
    razon_social: 'Asociación Cultural Quipu',
    ruc: '20606789016',
    descripcion:
      'Cursos, talleres, teatro y música en vivo. Aprende algo nuevo y disfruta la cultura limeña.',
    correo: 'informes@quipu.ejemplo.pe',
    link: 'https://quipu.ejemplo.pe',
    telefono: 13480912,
    nombre_r: 'Ana',
    apellido_r: 'Gutiérrez Lozano',
    direccion: 'Av. La Molina 1150',
    distrito: 'La Molina',
    f_creacion: '2025-04-05',
    f_vencimiento: '2027-04-05',
    tipo: 'Premium',
    precio: '149.00',
    idcategoria: 8,
    nombre: 'aprendizaje',
  },
];

/**
 * idempresa must name a company above, and a promotion's tiendas list is derived from this link.
 * Coordinates are texts, as the promotion rows send them; distanceKm turns them into numbers when
 * it measures. Phone numbers are texts here too, unlike the company's telefono, which is an
 * integer field.
 */
const STORES = [
  {
    idtienda: 1,
    idempresa: 1,
    td_nombre: 'La Sazón Limeña Miraflores',
    direccion: 'Av. José Larco 812, Miraflores',
    lat: '-12.1211',
    lng: '-77.0297',
    telefono: '987451230',
    whatsapp: '987451230',
  },
  {
    idtienda: 2,
    idempresa: 1,
    td_nombre: 'La Sazón Limeña Barranco',
    direccion: 'Av. Pedro de Osma 205, Barranco',
    lat: '-12.1497',
    lng: '-77.0217',
    telefono: '987451231',
    whatsapp: '956320118',
  },
  {
    idtienda: 3,
    idempresa: 2,
    td_nombre: 'Hilos Andinos San Isidro',
    direccion: 'Av. Conquistadores 455, San Isidro',
    lat: '-12.0977',
    lng: '-77.0365',
    telefono: '941256378',
    whatsapp: '941256378',
  },
  {
    idtienda: 4,
    idempresa: 2,
    td_nombre: 'Hilos Andinos Jesús María',
    direccion: 'Av. Brasil 1740, Jesús María',
    lat: '-12.0726',
    lng: '-77.0435',
    telefono: '941256379',
    whatsapp: '962781450',
  },
  {
    idtienda: 5,
    idempresa: 3,
    td_nombre: 'Oasis Spa Surco',
    direccion: 'Av. Primavera 1290, Santiago de Surco',
    lat: '-12.1120',
    lng: '-76.9930',
    telefono: '923668104',
    whatsapp: '923668104',
  },
  {
    idtienda: 6,
    idempresa: 4,
    td_nombre: 'Pixel Galaxia San Borja',
    direccion: 'Av. San Luis 2071, San Borja',
    lat: '-12.1000',
    lng: '-76.9990',
    telefono: '935012447',
    whatsapp: '935012447',
  },
  {
    idtienda: 7,
    idempresa: 5,
    td_nombre: 'Bodega Don Lucho Lince',
    direccion: 'Jr. Manuel Candamo 488, Lince',
    lat: '-12.0840',
    lng: '-77.0350',
    telefono: '998120456',
    whatsapp: '998120456',
  },
  {
    idtienda: 8,
    idempresa: 5,
    td_nombre: 'Bodega Don Lucho Pueblo Libre',
    direccion: 'Av. Bolívar 960, Pueblo Libre',
    lat: '-12.0760',
    lng: '-77.0630',
    telefono: '998120457',
    whatsapp: '977804312',
  },
  {
    idtienda: 9,
    idempresa: 6,
    td_nombre: 'Quipu La Molina',
    direccion: 'Av. La Molina 1150, La Molina',
    lat: '-12.0790',
    lng: '-76.9530',
    telefono: '914330982',
    whatsapp: '914330982',
  },
  {
    idtienda: 10,
    idempresa: 6,
    td_nombre: 'Quipu Magdalena',
    direccion: 'Jr. Castilla 742, Magdalena del Mar',
    lat: '-12.0905',
    lng: '-77.0680',
    telefono: '914330983',
    whatsapp: '951274066',
  },
];

// [company, category, title, description, condition, stock]
const PROMOTIONS = [
  [
    1,
    'restaurante',
    '2x1 en Lomo Saltado',
    'Dos platos de lomo saltado al precio de uno, salteado al wok con papas amarillas y arroz graneado.',
    'Válido de lunes a jueves de 12:00 a 16:00. No acumulable con otras promociones.',
    80,
  ],
  [
    1,
    'restaurante',
    'Ceviche clásico + chicha morada a S/ 25',
    'Ceviche de pescado del día con camote, choclo y cancha, acompañado de una jarra personal de chicha morada.',
    'Solo en salón. Sujeto a disponibilidad de pesca del día.',
    60,
  ],
  [
    1,
    'restaurante',
    'Menú ejecutivo a S/ 15',
    'Entrada, segundo del día y refresco. Cambia cada día: seco de res, arroz con pollo, tallarines verdes y más.',
    'De lunes a viernes de 12:30 a 15:30. Presenta el cupón al pedir.',
    150,
  ],
  [
    1,
    'restaurante',
    'Ají de gallina familiar con 30% de descuento',
    'Fuente de ají de gallina para cuatro personas con arroz, papa sancochada, huevo y aceituna.',
    'Pedido con una hora de anticipación. Válido para recojo en tienda.',
    40,
  ],
  [
    1,
    'restaurante',
    'Postre gratis: suspiro a la limeña',
    'Por consumos desde S/ 60 te regalamos un suspiro a la limeña de la casa.',
    'Un postre por mesa. No válido en delivery.',
    100,
  ],
  [
    1,
    'restaurante',
    'Jueves de anticuchos: 3 palitos por S/ 18',
    'Anticuchos de corazón a la parrilla con papa dorada, choclo y ají de la casa.',
    'Solo los jueves desde las 18:00.',
    90,
  ],
  [
    1,
    'restaurante',
    'Pisco sour de cortesía en cenas para dos',
    'Reserva tu cena para dos y recibe dos pisco sour de cortesía.',
    'Mayores de 18 años. Reserva previa por WhatsApp.',
    50,
  ],
  [
    2,
    'moda',
    'Chompas de alpaca con 40% de descuento',
    'Chompas tejidas en baby alpaca, suaves y abrigadoras, en colores tierra y grises.',
    'Hasta agotar stock. Tallas S a XL.',
    35,
  ],
  [
    2,
    'moda',
    'Segundo jean a mitad de precio',
    'Lleva dos jeans de la nueva colección y paga el segundo a mitad de precio.',
    'El descuento aplica sobre el jean de menor precio.',
    70,
  ],
  [
    2,
    'moda',
    'Polos de algodón pima 3x2',
    'Polos básicos de algodón pima peruano: lleva tres y paga dos.',
    'Colores y tallas según disponibilidad de tienda.',
    120,
  ],
  [
    2,
    'moda',
    'Casacas de temporada desde S/ 99',
    'Casacas cortavientos y acolchadas para el invierno limeño.',
    'Precio válido para modelos seleccionados.',
    45,
  ],
  [
    2,
    'moda',
    'Accesorios tejidos a mano: 20% de descuento',
    'Chalinas, chullos y guantes tejidos por artesanas de Puno.',
    'No acumulable con otras promociones.',
    60,
  ],
  [
    2,
    'servicio',
    'Arreglos de ropa: basta gratis con tu compra',
    'Te hacemos la basta de tu pantalón gratis el mismo día de tu compra.',
    'Entrega en 24 horas. Solo prendas compradas en tienda.',
    200,
  ],
  [
    2,
    'servicio',
    'Confección a medida con 15% de descuento',
    'Sacos, vestidos y pantalones confeccionados a tu medida con telas nacionales.',
    'Incluye dos pruebas. Entrega en diez días hábiles.',
    25,
  ],
  [
    3,
    'belleza_spa',
    'Masaje relajante de 60 minutos a S/ 79',
    'Masaje con aceites esenciales y piedras calientes para liberar el estrés de la semana.',
    'Reserva previa. De lunes a viernes.',
    40,
  ],
  [
    3,
    'belleza_spa',
    'Limpieza facial profunda 2x1',
    'Limpieza facial con extracción, exfoliación y mascarilla hidratante para ti y una amiga.',
    'Ambas sesiones el mismo día.',
    30,
  ],
  [
    3,
    'belleza_spa',
    'Corte y brushing a S/ 35',
    'Corte de cabello con lavado, tratamiento y brushing con estilistas expertos.',
    'Válido de martes a jueves.',
    80,
  ],
  [
    3,
    'belleza_spa',
    'Manicure y pedicure spa con 25% de descuento',
    'Manicure y pedicure con exfoliación, hidratación y esmaltado semipermanente.',
    'Reserva previa. No incluye diseños.',
    50,
  ],
  [
    3,
    'belleza_spa',
    'Circuito de hidroterapia para dos',
    'Sauna, baño turco y jacuzzi durante dos horas para dos personas.',
    'Traer ropa de baño. Mayores de 16 años.',
    20,
  ],
  [
    3,
    'servicio',
    'Maquillaje para eventos a domicilio: 20% de descuento',
    'Maquillaje profesional para bodas, graduaciones y fiestas en la comodidad de tu casa.',
    'Cobertura en Lima Moderna. Reserva con 48 horas de anticipación.',
    15,
  ],
  [
    4,
    'geek',
    'Figuras coleccionables de anime con 15% de descuento',
    'Figuras originales de tus series favoritas, en caja y con certificado.',
    'Modelos seleccionados. No incluye preventas.',
    30,
  ],
  [
    4,
    'geek',
    'Torneo de videojuegos: inscripción gratis',
    'Inscríbete gratis al torneo del sábado y compite por premios y puntos de la liga.',
    'Cupos limitados. Presentarse 30 minutos antes.',
    64,
  ],
  [
    4,
    'geek',
    'Mandos inalámbricos a S/ 119',
    'Mandos inalámbricos compatibles con consola y PC, con vibración y batería recargable.',
    'Garantía de seis meses.',
    40,
  ],
  [
    4,
    'geek',
    'Cartas coleccionables: sobre de regalo',
    'Por cada caja de sobres te regalamos un sobre adicional de la expansión del mes.',
    'Un sobre de regalo por caja.',
    100,
  ],
  [
    4,
    'geek',
    'Hora de realidad virtual a mitad de precio',
    'Vive una hora de realidad virtual con los juegos más populares en nuestras cabinas.',
    'Mayores de 12 años. Reserva previa.',
    48,
  ],
  [
    4,
    'producto',
    'Audífonos bluetooth a S/ 59',
    'Audífonos inalámbricos con estuche de carga y hasta 20 horas de batería.',
    'Hasta agotar stock.',
    60,
  ],
  [
    4,
    'producto',
    'Cargador portátil de 10 000 mAh con 30% de descuento',
    'Batería externa compacta con dos puertos USB y carga rápida.',
    'Garantía de tres meses.',
    75,
  ],
  [
    4,
    'producto',
    'Teclado mecánico RGB a S/ 149',
    'Teclado mecánico con iluminación RGB, switches rojos y distribución en español.',
    'Precio válido solo en tienda.',
    25,
  ],
  [
    5,
    'bodega',
    'Pack de desayuno a S/ 12',
    'Seis panes franceses, mantequilla de 200 g y café instantáneo para empezar bien el día.',
    'Disponible de 6:00 a 10:00.',
    60,
  ],
  [
    5,
    'bodega',
    'Arroz extra de 5 kg a S/ 19.90',
    'Arroz extra graneado en bolsa de 5 kg, ideal para la semana.',
    'Máximo dos bolsas por cliente.',
    100,
  ],
  [
    5,
    'bodega',
    'Gaseosa de 3 litros + galletas a S/ 10',
    'Gaseosa de 3 litros y un paquete familiar de galletas para compartir.',
    'Sabores según disponibilidad.',
    80,
  ],
  [
    5,
    'bodega',
    'Aceite vegetal de 1 L: lleva 2 por S/ 14',
    'Dos botellas de aceite vegetal de un litro a precio especial.',
    'Máximo cuatro botellas por cliente.',
    90,
  ],
  [
    5,
    'bodega',
    'Huevos rosados: 15 unidades a S/ 8.50',
    'Quince huevos rosados frescos de granja.',
    'Hasta agotar stock del día.',
    70,
  ],
  [
    5,
    'bodega',
    'Abarrotes: 10% de descuento desde S/ 80',
    'Descuento del 10% en tu compra de abarrotes desde S/ 80.',
    'No incluye bebidas alcohólicas ni cigarrillos.',
    150,
  ],
  [
    5,
    'producto',
    'Detergente de 2 kg con 20% de descuento',
    'Detergente en polvo de 2 kg con aroma floral.',
    'Hasta agotar stock.',
    50,
  ],
  [
    5,
    'producto',
    'Kit de limpieza para el hogar a S/ 25',
    'Lejía, limpiatodo, esponjas y paño de microfibra en un solo pack.',
    'Un kit por cliente.',
    40,
  ],
  [
    6,
    'aprendizaje',
    'Curso de inglés intensivo: matrícula gratis',
    'Curso de inglés de tres meses, de lunes a viernes, con profesores certificados.',
    'Matrícula gratis hasta el inicio de clases.',
    30,
  ],
  [
    6,
    'aprendizaje',
    'Taller de fotografía con celular a S/ 49',
    'Aprende encuadre, luz y edición para sacar fotos increíbles con tu celular.',
    'Dos sesiones de tres horas. Trae tu celular.',
    25,
  ],
  [
    6,
    'aprendizaje',
    'Clases de guitarra: primera clase gratis',
    'Clases personalizadas de guitarra criolla y acústica para todas las edades.',
    'Una clase gratis por persona.',
    40,
  ],
  [
    6,
    'aprendizaje',
    'Curso de Excel empresarial con 30% de descuento',
    'Tablas dinámicas, fórmulas y gráficos para el trabajo diario. Incluye certificado.',
    'Modalidad presencial. Cupos limitados.',
    35,
  ],
  [
    6,
    'aprendizaje',
    'Taller de cocina peruana para principiantes',
    'Prepara causa, ceviche y arroz con leche con chefs del centro cultural.',
    'Insumos incluidos. Mayores de 15 años.',
    20,
  ],
  [
    6,
    'entretenimiento',
    'Entradas 2x1 para la obra de teatro del viernes',
    'Comedia limeña en dos actos. Compra una entrada y la segunda es gratis.',
    'Función de los viernes a las 20:00. Sujeto a aforo.',
    60,
  ],
  [
    6,
    'entretenimiento',
    'Noche de peña criolla: ingreso libre hasta las 21:00',
    'Música criolla en vivo, cajón y baile hasta la medianoche.',
    'Ingreso libre hasta las 21:00; luego S/ 20.',
    120,
  ],
  [
    6,
    'entretenimiento',
    'Concierto de jazz con 25% de descuento',
    'Cuarteto de jazz peruano interpretando clásicos y composiciones propias.',
    'Entradas numeradas. No hay devoluciones.',
    15,
  ],
  [
    6,
    'entretenimiento',
    'Cine al aire libre: combo de canchita gratis',
    'Películas peruanas bajo las estrellas con un combo de canchita de regalo.',
    'Trae tu manta. Se suspende si llueve.',
    80,
  ],
  [
    6,
    'entretenimiento',
    'Escape room para 4 personas a S/ 120',
    'Resuelvan el misterio del quipu perdido en sesenta minutos.',
    'Reserva previa. Grupos de 2 a 4 personas.',
    30,
  ],
  [
    6,
    'servicio',
    'Alquiler de sala para eventos con 20% de descuento',
    'Sala equipada para 60 personas con proyector y sonido para tus eventos.',
    'Alquiler mínimo de cuatro horas.',
    10,
  ],
  [
    6,
    'servicio',
    'Asesoría de tesis: primera sesión gratis',
    'Asesoría metodológica para tu tesis de pregrado o maestría.',
    'Sesión de 45 minutos con cita previa.',
    30,
  ],
  [
    1,
    'restaurante',
    'Pizza familiar a la leña a S/ 39',
    'Pizza familiar de masa delgada horneada a la leña, con jamón, champiñones y aceitunas de la casa.',
    'Válido para recojo y salón. De martes a domingo desde las 18:00.',
    45,
  ],
];

// Newest promotions, shown as the start menu's news; their creation dates are the latest ones.
const NEWS_IDS = [3, 9, 17, 22, 30, 38, 43, 47];
// Promotions whose wish list is already full, so the stock check has something to refuse.
const SOLD_OUT_IDS = [44];

// Two featured entries per category, destacado-01..18 in category order.
const FEATURED = {
  restaurante: [1, 2],
  moda: [8, 11],
  belleza_spa: [15, 16],
  producto: [26, 35],
  servicio: [13, 47],
  geek: [21, 25],
  bodega: [29, 33],
  aprendizaje: [37, 40],
  entretenimiento: [42, 45],
};

/**
 * The order is idregalo, nombre, descripcion, puntos, cantidad, stockBase, and createSeed unpacks
 * it by position. The last two cover both ends: gift 6 starts with 10 of 10 taken, gift 8 with 0
 * of 1. Gifts 1, 2 and 5 must stay, because the sample redemptions look them up by id.
 */
const GIFTS = [
  [1, 'Taza DORVI', 'Taza de cerámica de 350 ml con el logo de DORVI.', 500, 50, 12],
  [
    2,
    'Polo DORVI edición Lima',
    'Polo de algodón pima con diseño exclusivo de la Lima antigua.',
    1200,
    40,
    9,
  ],
  [3, 'Vale de consumo de S/ 50', 'Vale para usar en cualquier restaurante afiliado a DORVI.', 2000, 30, 4],
  [
    4,
    'Entrada doble a un concierto',
    'Dos entradas para un concierto del Centro Cultural Quipu.',
    2500,
    20,
    6,
  ],
  [5, 'Sesión de spa para dos', 'Circuito de hidroterapia y masaje para dos personas.', 4000, 10, 3],
  [6, 'Audífonos inalámbricos', 'Audífonos bluetooth con estuche de carga.', 6000, 10, 10],
  [7, 'Bicicleta urbana aro 26', 'Bicicleta urbana de aluminio con cambios y canastilla.', 12000, 4, 1],
  [8, 'Laptop de 14 pulgadas', 'Laptop liviana para estudiar y trabajar, con 8 GB de RAM.', 15000, 1, 0],
];

/**
 * The order matters: a user's index sets the id of the notifications record and its pop_up switch.
 * u1003 stands for an account with little filled in, with no phone, no points, estado_nuevo 0 and
 * the same placeholder picture that newUser assigns. u1001 and u1002 own the sample likes, saves,
 * follows and redemptions of accounts, so changing their ids means changing those rows as well.
 */
const USERS = [
  {
    idusuario: 'u1001',
    nombre: 'María',
    apellido: 'Quispe Huamán',
    correo: 'maria.quispe@correo.ejemplo.pe',
    celular: 987111222,
    f_nacimiento: '1994-05-17',
    genero: 'Femenino',
    estado: 1,
    estado_nuevo: 1,
    foto_perfil: 'perfiles/perfil-1.jpg',
    puntos: 2500,
    codigo: 'DORVI-MQH01',
    token_push: '',
  },
  {
    idusuario: 'u1002',
    nombre: 'Jorge',
    apellido: 'Ramírez Salazar',
    correo: 'jorge.ramirez@correo.ejemplo.pe',
    celular: 965333444,
    f_nacimiento: '1988-11-02',
    genero: 'Masculino',
    estado: 1,
    estado_nuevo: 1,
    foto_perfil: 'perfiles/perfil-2.jpg',
    puntos: 12000,
    codigo: 'DORVI-JRS02',
    token_push: '',
  },
  {
    idusuario: 'u1003',
    nombre: 'Lucía',
    apellido: 'Torres',
    correo: 'lucia.torres@correo.ejemplo.pe',
    celular: 0,
    f_nacimiento: '2001-02-23',
    genero: 'Femenino',
    estado: 1,
    estado_nuevo: 0,
    foto_perfil: 'ruta/ruta.png',
    puntos: 0,
    codigo: 'DORVI-LTO03',
    token_push: '',
  },
  {
    idusuario: 'u1004',
    nombre: 'Carlos',
    apellido: 'Mendoza Pérez',
    correo: 'carlos.mendoza@correo.ejemplo.pe',
    celular: 912555666,
    f_nacimiento: '1979-08-30',
    genero: 'Masculino',
    estado: 1,
    estado_nuevo: 1,
    foto_perfil: 'perfiles/perfil-3.jpg',
    puntos: 6500,
    codigo: 'DORVI-CMP04',
    token_push: '',
  },
];

/**
 * Dates are computed from the id alone, without reading the clock, so two seeds agree and a test
 * can rely on them. The hour is 15 UTC, which is 10:00 in Lima, so the calendar day is the same in
 * both zones.
 */
function promotionDates(id) {
  // The place in NEWS_IDS is the rank, and -1 means the promotion isn't news. Id 3 has rank 0 and
  // gets 18 December; id 47 has rank 7 and gets 18 - 14 = 4 December. The other promotions end on
  // 27 November at the latest, so news stays newest. An eleventh entry in NEWS_IDS would slip back
  // into November.
  const newsRank = NEWS_IDS.indexOf(id);
  // News go out in December, newest first; the rest spread over September to November.
  const created =
    newsRank >= 0
      ? new Date(Date.UTC(2026, 11, 18 - newsRank * 2, 15))
      : new Date(Date.UTC(2026, 8 + (id % 3), 1 + ((id * 7) % 27), 15));
  // The month runs from January to June 2027 and the day from 5 to 27, so a date can't spill into
  // the next month. Id 1 gives month index 5 and day 5 + 11 = 16, which is 16 June. Id 2 gives
  // month index 4 and day 5 + 22 = 27, which is 27 May.
  const expires = new Date(Date.UTC(2027, (id * 5) % 6, 5 + ((id * 11) % 23), 15));
  // Both date forms reach the app: plain dates on even ids, full timestamps on odd ones.
  const form = (d) => (id % 2 === 0 ? d.toISOString().slice(0, 10) : d.toISOString());
  // Both dates of one promotion share a form: id 2 expires on "2027-05-27", id 1 on
  // "2027-06-16T15:00:00.000Z".
  return { f_creacion: form(created), f_vencimiento: form(expires) };
}

/**
 * The steps depend on each other: promotions read stores, categories read promotions, and the
 * redemptions need gifts and users. The object returned is the whole state that the operations
 * read and change, so a collection they use must be present here, even if empty.
 */
function createSeed() {
  // correo_r takes the first surname and drops accents: NFD splits "í" into "i" and a combining
  // mark, which the replace removes. Representative and address ids are offset by 100 and 200, so
  // company 4 gets 104 and 204. The plan is 3 for Premium, 2 for Estándar and 1 for any other
  // tipo. The template is spread last so that its own values win.
  const companies = COMPANIES.map((c) => ({
    foto_portada: `empresas/portada-${c.idempresa}.jpg`,
    foto_logo: `empresas/logo-${c.idempresa}.png`,
    correo_r: `${c.nombre_r.toLowerCase()}.${c.apellido_r.split(' ')[0].toLowerCase()}@correo.ejemplo.pe`
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, ''),
    // The app must never see a real password, so the record only carries a marker.
    password_r: 'no-usar',
    estado: 1,
    idrepresentante: 100 + c.idempresa,
    empresa_idempresa: c.idempresa,
    iddireccion_legal: 200 + c.idempresa,
    ciudad: 'Lima',
    provincia: 'Lima',
    pais: 'Perú',
    idplan_servicio: c.tipo === 'Premium' ? 3 : c.tipo === 'Estándar' ? 2 : 1,
    ...c,
  }));

  // Store records are flat, so a shallow copy is enough to keep later changes out of STORES. This
  // has to come before promotions, which collect their tiendas from it.
  const stores = STORES.map((s) => ({ ...s }));

  // Each tuple is unpacked by position, so a new column must go into the same place in every
  // entry. tiendas lists the ids of all the company's stores: a promotion of company 1 gets [1,
  // 2]. The numbers of likes and wish-list entries are derived from the id, so they look varied
  // but repeat from seed to seed.
  const promotions = PROMOTIONS.map(([idempresa, cat_nombre, titulo, descripcion, condicion, stock], i) => {
    // The id is the position in PROMOTIONS counted from 1. NEWS_IDS, SOLD_OUT_IDS, FEATURED and
    // the sample likes, saves and orders refer to it, so new promotions belong at the end; one
    // inserted earlier would shift those references. With id 5, likesBase is 35 % 23 = 12 and
    // precompraBase is 15 % 9 = 6. Id 44 is sold out, so its precompraBase equals its stock of 15.
    const idpromocion = i + 1;
    return {
      idpromocion,
      idempresa,
      cat_nombre,
      titulo,
      descripcion,
      condicion,
      stock,
      ...promotionDates(idpromocion),
      ruta: `promociones/promo-${pad2(idpromocion)}.jpg`,
      estado_visible: 1,
      cronometro: 0,
      tiendas: stores.filter((s) => s.idempresa === idempresa).map((s) => s.idtienda),
      // Likes and wish-list entries from people outside this sample, so counts look lived-in.
      likesBase: (idpromocion * 7) % 23,
      precompraBase: SOLD_OUT_IDS.includes(idpromocion) ? stock : (idpromocion * 3) % 9,
    };
  });

  // The number runs on across categories instead of restarting: restaurante gets pictures 01 and
  // 02, moda 03 and 04, and entretenimiento ends with 17 and 18.
  let featuredNumber = 0;
  const featured = [];
  // Going through CATEGORY_KEYS ties the picture numbers to the shared category order, whatever
  // the order of FEATURED. Each key needs a list in FEATURED, since looping over undefined throws.
  for (const key of CATEGORY_KEYS) {
    for (const idpromocion of FEATURED[key]) {
      // Raised before use, so that the first picture is 01.
      featuredNumber += 1;
      featured.push({ nombre: key, idpromocion, ruta: `destacados/destacado-${pad2(featuredNumber)}.jpg` });
    }
  }

  // One tile per category, with idimagen counted from 1 in category order. For geek that gives
  // idimagen 6, promotion 21 and company 4.
  const categories = CATEGORY_KEYS.map((key, i) => {
    // The first featured promotion represents the category. It must exist in promotions, because
    // its fields are read straight away; reordering a pair in FEATURED therefore changes the tile
    // as well as the picture numbers.
    const promo = promotions.find((p) => p.idpromocion === FEATURED[key][0]);
    return {
      idempresa: promo.idempresa,
      idpromocion: promo.idpromocion,
      idimagen: i + 1,
      ruta: `categorias/${key}.jpg`,
      nombre: key,
      title_categoria: CATEGORY_TITLES[key],
      f_creacion: '2026-08-01',
    };
  });

  // The tuple's last value becomes stockBase, kept apart from cantidad. The redemptions made below
  // do not touch either number; they are recorded in their own list.
  const gifts = GIFTS.map(([idregalo, nombre, descripcion, puntos, cantidad, stockBase]) => ({
    idregalo,
    nombre,
    descripcion,
    puntos,
    ruta_imagen: `regalos/regalo-${idregalo}.jpg`,
    estado: 1,
    f_vencimiento: '2027-06-30',
    estado_visible: 1,
    cantidad,
    // Redemptions by people outside this sample.
    stockBase,
  }));

  // redeem adds to puntos_canjeado, and adding to a missing field would give NaN, so the zero is
  // set first. A value written in USERS would override it.
  const users = USERS.map((u) => ({ puntos_canjeado: 0, ...u }));
  const redemptions = [];
  let idcanje = 0;
  // Records a redemption and raises the user's total in one step, so that the sample totals match
  // the list. Both ids must exist, because the lookups are used without a check.
  const redeem = (idusuario, idregalo, fecha) => {
    const gift = gifts.find((g) => g.idregalo === idregalo);
    // The price is copied from the gift, so a later change to the gift leaves this record as it
    // was. The pre-increment makes the first idcanje 1 and leaves the variable at the last id
    // used.
    redemptions.push({ idcanje: ++idcanje, idusuario, idregalo, puntos: gift.puntos, fecha });
    // puntos_canjeado rises while puntos stays as written in USERS. After the three calls below,
    // u1001 has 500 + 1200 = 1700 and u1002 has 4000.
    users.find((u) => u.idusuario === idusuario).puntos_canjeado += gift.puntos;
  };
  // Call order sets idcanje, so these run from the oldest date to the newest and get ids 1 to 3.
  redeem('u1001', 1, '2026-10-04 11:20:00');
  redeem('u1001', 2, '2026-11-19 18:05:00');
  redeem('u1002', 5, '2026-12-01 09:40:00');

  // Each sample user gets one record, with ids 1 to 4. pop_up alternates between 0 and 1, so tests
  // find both settings: u1001 has it off and u1002 has it on. The switch names match
  // NOTIFICATION_TOPICS, from which the row's keys are built.
  const notifications = users.map((u, i) => ({
    idnotificacion: i + 1,
    idusuario: u.idusuario,
    nombre: u.nombre,
    jugar: 1,
    novedad: 1,
    actualizacion: 1,
    pop_up: i % 2,
    comparte: 1,
    pre_compra: 1,
    por_hacer: 0,
  }));

  // Builds a December 2026 time as text: at(2, '10:15:00') gives "2026-12-02 10:15:00". The
  // two-digit day keeps these texts in date order when compared as strings.
  const at = (day, time) => `2026-12-${pad2(day)} ${time}`;
  // Counters hold the next free id, so they must stay above the sample rows: saves end at 5 and
  // guardado starts at 6. Those for canje and notificacion are computed, while the other numbers
  // are literals to raise by hand when sample rows are added. Follows of accounts and devices
  // share one list, told apart by kind. uploads is a Map, unlike the array collections around it.
  return {
    companies,
    stores,
    promotions,
    featured,
    newsIds: [...NEWS_IDS],
    categories,
    gifts,
    users,
    // An anonymous device that already follows two companies; new devices start at a2001.
    anonymousUsers: [{ id: 'a2000', token_push: '' }],
    notifications,
    redemptions,
    likes: [
      { idusuario: 'u1001', idpromocion: 1 },
      { idusuario: 'u1001', idpromocion: 3 },
      { idusuario: 'u1001', idpromocion: 9 },
      { idusuario: 'u1001', idpromocion: 20 },
      { idusuario: 'u1002', idpromocion: 1 },
      { idusuario: 'u1002', idpromocion: 42 },
    ],
    saves: [
      { idguardado: 1, idusuario: 'u1001', idpromocion: 1, fecha: at(2, '10:15:00') },
      { idguardado: 2, idusuario: 'u1001', idpromocion: 7, fecha: at(5, '19:42:00') },
      { idguardado: 3, idusuario: 'u1001', idpromocion: 12, fecha: at(9, '08:03:00') },
      { idguardado: 4, idusuario: 'u1001', idpromocion: 33, fecha: at(12, '17:30:00') },
      { idguardado: 5, idusuario: 'u1002', idpromocion: 25, fecha: at(14, '21:10:00') },
    ],
    follows: [
      { kind: 'usuario', idusuario: 'u1001', idempresa: 1 },
      { kind: 'usuario', idusuario: 'u1001', idempresa: 3 },
      { kind: 'usuario', idusuario: 'u1001', idempresa: 5 },
      { kind: 'usuario', idusuario: 'u1002', idempresa: 4 },
      { kind: 'anonimo', idusuario: 'a2000', idempresa: 1 },
      { kind: 'anonimo', idusuario: 'a2000', idempresa: 5 },
    ],
    prepurchases: [
      {
        idprecompra: 1,
        idusuario: 'u1001',
        idpromocion: 40,
        f_vencimiento: '2027-05-12',
        fecha: at(15, '12:48:00'),
      },
    ],
    orderStatuses: [
      { idpedido: 1, idusuario: 'u1001', idpromocion: 2, status: 'precomprado', fecha: at(11, '13:05:00') },
      { idpedido: 2, idusuario: 'u1001', idpromocion: 30, status: 'cancelado', fecha: at(16, '09:12:00') },
    ],
    clicks: [],
    locations: [],
    comments: [],
    phoneTokens: [],
    migrations: [],
    portalSignups: [],
    uploads: new Map(),
    counters: {
      user: 1005,
      anonymous: 2001,
      guardado: 6,
      precompra: 2,
      pedido: 3,
      canje: idcanje + 1,
      notificacion: users.length + 1,
      upload: 1,
      comment: 1,
    },
  };
}

// --- test overrides ----------------------------------------------------------------------------

const ID_KEYS = {
  companies: 'idempresa',
  stores: 'idtienda',
  promotions: 'idpromocion',
  gifts: 'idregalo',
  users: 'idusuario',
  notifications: 'idnotificacion',
  categories: 'nombre',
  anonymousUsers: 'id',
  saves: 'idguardado',
  prepurchases: 'idprecompra',
  orderStatuses: 'idpedido',
  redemptions: 'idcanje',
};
/**
 * Maps a collection to the name of its counter in state.counters. Records of these five may come
 * without an id. For the other keyed collections the patch must supply it; user and anonymous ids,
 * for instance, are a letter plus a number, which a bare counter value would not give.
 */
const COUNTERS = {
  saves: 'guardado',
  prepurchases: 'precompra',
  orderStatuses: 'pedido',
  redemptions: 'canje',
  notifications: 'notificacion',
};

/**
 * Used for a record whose id isn't in the state yet. The caller spreads the record over the
 * result, so these values fill gaps and do not override what the test gave. record is passed in
 * because some defaults depend on its ids.
 */
function defaultsFor(collection, state, record) {
  switch (collection) {
    // The picture number wraps into 1 to 48 for any integer id: 50 gives promo-02 and 0 gives
    // promo-48, where the added 48 keeps the remainder from going negative. tiendas is read from
    // the state at this moment, so a patch that adds a company's stores must list stores before
    // promotions. Both base counts are 0, so a test's own promotion starts without the invented
    // extras.
    case 'promotions':
      return {
        cat_nombre: 'restaurante',
        titulo: '',
        descripcion: '',
        condicion: '',
        stock: 10,
        f_creacion: '2026-12-01',
        f_vencimiento: '2027-12-31',
        ruta: `promociones/promo-${pad2(((((record.idpromocion - 1) % 48) + 48) % 48) + 1)}.jpg`,
        estado_visible: 1,
        cronometro: 0,
        likesBase: 0,
        precompraBase: 0,
        tiendas: state.stores.filter((s) => s.idempresa === record.idempresa).map((s) => s.idtienda),
      };
    // estado_nuevo is 1 here, while newUser falls back to 0. Adding a user this way touches the
    // users list alone; a test that needs notification switches for that user puts them in the
    // same patch.
    case 'users':
      return {
        nombre: '',
        apellido: '',
        correo: '',
        celular: 0,
        f_nacimiento: '',
        genero: '',
        estado: 1,
        estado_nuevo: 1,
        foto_perfil: 'ruta/ruta.png',
        puntos: 0,
        puntos_canjeado: 0,
        codigo: '',
        token_push: '',
      };
    // With stockBase 0 and cantidad 10, a test gift starts with nothing taken. A test for a gift
    // that has run out sets the two numbers itself.
    case 'gifts':
      return {
        nombre: '',
        descripcion: '',
        puntos: 0,
        ruta_imagen: 'regalos/regalo-1.jpg',
        estado: 1,
        f_vencimiento: '2027-06-30',
        estado_visible: 1,
        cantidad: 10,
        stockBase: 0,
      };
    // Fields not listed here may stay absent from the record, because companyRow fills them when
    // the row is sent: integers become 0 and texts become empty.
    case 'companies':
      return {
        foto_logo: 'empresas/logo-1.png',
        foto_portada: 'empresas/portada-1.jpg',
        estado: 1,
        password_r: 'no-usar',
        nombre: '',
      };
    // These four share one default. The date is later than those of the sample rows, so a record
    // added without fecha counts as the most recent.
    case 'saves':
    case 'prepurchases':
    case 'orderStatuses':
    case 'redemptions':
      return { fecha: '2026-12-20 12:00:00' };
    // Stores, notifications, categories and anonymousUsers are stored as given, so the patch must
    // carry the fields the test relies on.
    default:
      return {};
  }
}

/**
 * Merge test data into the running state. Records of keyed collections replace fields of the
 * record with the same id or are added with sensible defaults; other lists (likes, follows,
 * featured, ...) are appended to, or replaced when `replace` is true. `newsIds` is always replaced.
 */
function mergeSeed(state, patch = {}) {
  const merged = {};
  // Collections are handled in the order the patch lists them, which matters when one default
  // reads another collection, as a promotion's tiendas reads stores.
  for (const [collection, records] of Object.entries(patch)) {
    // This key is a flag for the whole patch and not a collection; it is read further down.
    if (collection === 'replace') continue;
    // The entries are bare numbers, and the object spread used for records would turn a number
    // into an empty object, so they need their own branch. The copy keeps the state apart from the
    // caller's array.
    if (collection === 'newsIds') {
      state.newsIds = [...records];
      merged.newsIds = records.length;
      continue;
    }
    // Both sides must be arrays. That turns away misspelled names, and also uploads and counters,
    // which exist in the state but aren't lists. The check comes before the list can be emptied,
    // so a refused collection keeps its content.
    if (!Array.isArray(records) || !Array.isArray(state[collection])) {
      throw new Error(`No se puede sembrar "${collection}"`);
    }
    // Applies to each collection named in the patch, including those with ids, and leaves unnamed
    // ones alone. A patch with replace true and an empty likes list therefore clears the likes.
    // The flag must be the boolean true; 1 or "true" has no effect.
    if (patch.replace === true) state[collection] = [];
    const idKey = ID_KEYS[collection];
    for (const original of records) {
      // The copy lets an id be assigned below without writing into the caller's object. It is
      // shallow, so a nested list such as tiendas is still shared with the patch.
      const record = { ...original };
      // Lists without an id, such as likes and follows, are appended to as they come, with no
      // defaults and no check for duplicates.
      if (!idKey) {
        state[collection].push(record);
        continue;
      }
      const counter = COUNTERS[collection];
      // Has to come before the search below, which compares ids. In a fresh state the first save
      // without an id gets 6 and the counter moves on to 7.
      if (record[idKey] === undefined && counter) record[idKey] = state.counters[counter]++;
      // The comparison is strict, so the id must have the stored type: "1" does not find promotion
      // 1 and would be added as a new record. Two records with one id in the same patch end up as
      // one, because the second finds the first.
      const existing = state[collection].find((r) => r[idKey] === record[idKey]);
      // Changes the record in place, so fields missing from the patch keep their values:
      // idpromocion 1 with stock 0 alters the stock of promotion 1 and nothing else.
      if (existing) Object.assign(existing, record);
      else state[collection].push({ ...defaultsFor(collection, state, record), ...record });
    }
    // Counts the records received, whether they updated something or were added, so it can be
    // larger than the growth of the list.
    merged[collection] = records.length;
  }
  return merged;
}

module.exports = { createSeed, mergeSeed };
