/**
 * The help screen's questions and answers, in the order shown. The texts are the app's own, word
 * for word (typographic quotes and the " \n \n" paragraph breaks included); nothing comes from the
 * server.
 */
export const helpTopics: readonly { title: string; text: string }[] = [
  {
    title: 'Obtener los beneficios',
    text: 'Con DORVI, no sólo obtienes descuentos y muchas promociones; mientras más activo estés en la aplicación, las empresas ponen a tu disposición muchas sorpresas y premios. Sólo necesitas estar subiendo de nivel, compartiendo la diversión con tus amigos.',
  },
  {
    title: 'Usar la aplicación',
    text: 'La aplicación DORVI es muy fácil de usar. Si necesitas ayuda, tienes un botón que se encuentra en el INICIO, para que se active el tutorial y puedas tener una mejor experiencia.',
  },
  {
    title: 'Sobre la promoción “Comparte y Gana”',
    text: 'En DORVI siempre buscaremos las mejores maneras de premiarte. En “Comparte y Gana” puedes compartir la aplicación con tus amigos y compartir tu código, así aumentas más tus posibilidades de ser el ganador de cualquiera de nuestros sorteos. \n \nSi de esta manera es aburrido obtener puntos para tus posibilidades de ganar, puedes canjear tus “puntos recolectados” por opciones para ganar en sorteos o lo premios en el “descarga y gana”.',
  },
  {
    title: 'Niveles DORVI',
    text: 'Existe 4 Niveles en DORVI y cada uno tiene sus beneficios. No cuesta nada subir de nivel, todo es gratis; sólo te hace falta compartir y disfrutar de todos los beneficios. \n \nRecuerda que mientras más alto sea el nivel en que te encuentras, las empresas afiliadas te darán más beneficios.',
  },
  {
    title: 'Sobre “Descarga y Gana”',
    text: 'Para saber de estos premios y promociones, es obligatorio tener las notificaciones encendidas. \n \nAl descargar y usar por primera vez DORVI, obtendrás un premio. Por si esto fuera poco, muchas empresas querrán tener siempre activo y pondrán premios para que los puedas canjear con tus puntos.',
  },
  {
    title: 'Sobre Cosas por hacer',
    text: 'Queremos que siempre estés divirtiendo y disfrutando de tus momentos libres, ya sea solo o con tus amigos. Por ello, te prestamos esta opción. \n \nAquí podrás ver los distintos lugares a tu alrededor que te llamarán la atención. Puedes dar paseos o entrar al teatro, entre otras opciones. La decisión es tuya. \n \nRecuerda que mientras más compartas, ganas más puntos y vas subiendo de nivel, por estar activo en la app.',
  },
];
