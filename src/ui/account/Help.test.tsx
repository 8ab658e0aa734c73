/*
 * Tests the help screen in two parts, the comment form and the expandable topics, and between them
 * the two text helpers behind the character limit, called directly. Form tests open the screen,
 * fill both fields, press send, then look at the requests, the message and what the fields still
 * hold. Tests that expect no request, or an exact number of them, call settle before counting.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import { characterCount, limitText } from './CountedTextField';

const server = fakeServerForTests();

/**
 * Looked up again on each call, so the value read is the one from the latest render.
 */
const comment = () => screen.getByTestId('comment-field-input');
const category = () => screen.getByTestId('category-field-input');
const sent = () => server.requests('/crearComentarioUsuario');

async function openHelp() {
  renderScreen('Help', { idUser: 'u1001', name: 'María' });
  await screen.findByTestId('comment-form');
}

function fill(commentText: string, categoryText: string) {
  fireEvent.changeText(comment(), commentText);
  fireEvent.changeText(category(), categoryText);
}

describe('the comment form', () => {
  // Blanks alone count as filled in, because the text is not trimmed, neither for the check nor
  // for sending. The last case sits exactly on the limit of 60.
  it.each([
    ['plain words', 'Más cafés cerca', 'restaurante'],
    ['emoji', 'Me encanta 😍👍🏽', '🍕 pizzas'],
    ['quotes and a backslash', 'Dijo "gratis" y \'ya\' \\ fin', '"moda"'],
    ['URL-like characters', 'Tom & Jerry #1 al 100% ?a=b', 'a&b=c#d'],
    ['markup', '<script>alert(1)</script>', '<b>geek</b>'],
    ['spaces alone', '   ', ' '],
    ['the longest text taken', 'x'.repeat(60), 'ñ'.repeat(60)],
  ])('sends %s exactly as typed, then empties both fields', async (_case, commentText, categoryText) => {
    await openHelp();
    fill(commentText, categoryText);
    fireEvent.press(screen.getByTestId('comment-send'));

    await waitFor(() => expect(sent()).toHaveLength(1));
    // The raw body is compared, so URL encoding, HTML escaping or a different key order would
    // fail. JSON itself escapes only the quotes and the backslash among these samples.
    expect(sent()[0].rawBody).toBe(
      JSON.stringify({
        descripcion: commentText,
        categoria_deseada: categoryText,
        usuario_idusuario: 'u1001',
      }),
    );
    expect(await screen.findByText('Se envió tu mensaje.')).toBeTruthy();
    expect([comment().props.value, category().props.value]).toEqual(['', '']);
  });

  // A 500 is an answer and a dropped connection is none, yet the user sees the same message and
  // loses no text.
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a lost connection', { kind: 'drop' }],
  ])('keeps the texts and says so after %s', async (_case, fault) => {
    server.fault({ op: '/crearComentarioUsuario', ...fault });
    await openHelp();
    fill('Más cafés', 'restaurante');
    fireEvent.press(screen.getByTestId('comment-send'));

    expect(await screen.findByText('No se envio tu mensaje.')).toBeTruthy();
    expect([comment().props.value, category().props.value]).toEqual(['Más cafés', 'restaurante']);
  });

  it.each([
    ['both fields empty', '', '', 2],
    ['only the category empty', 'Más cafés', '', 1],
    ['only the comment empty', '', 'moda', 1],
  ])('sends nothing with %s and marks each empty field', async (_case, commentText, categoryText, marks) => {
    await openHelp();
    fill(commentText, categoryText);
    fireEvent.press(screen.getByTestId('comment-send'));

    expect(await screen.findAllByText('No puede estar vacío')).toHaveLength(marks);
    // One mark alone does not tell which field it belongs to, so the category field is searched by
    // itself. The search can match several nested elements for a single text, hence "more than
    // none" and not a count.
    const categoryMarked =
      screen.getByTestId('category-field').findAllByProps({ children: 'No puede estar vacío' }).length > 0;
    expect(categoryMarked).toBe(categoryText === '');
    // Leaves time for a request that should not exist, which an immediate count could miss.
    await settle();
    expect(sent()).toHaveLength(0);
  });

  it('clears the marks once the fields pass', async () => {
    await openHelp();
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findAllByText('No puede estar vacío');
    // The marks are looked for after a second, successful press; typing alone is not claimed to
    // clear them.
    fill('Más cafés', 'moda');
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('Se envió tu mensaje.');
    expect(screen.queryByText('No puede estar vacío')).toBeNull();
  });

  it('takes no 61st character in either field and counts what it holds', async () => {
    await openHelp();
    // The emoji text is 61 characters but 122 UTF-16 units. A limit counted in units would stop at
    // 30 emoji, so keeping 60 proves that characters are counted.
    fill('a'.repeat(61), '😍'.repeat(61));
    expect(comment().props.value).toBe('a'.repeat(60));
    expect(category().props.value).toBe('😍'.repeat(60));
    expect(screen.getAllByText('60/60')).toHaveLength(2);
  });

  it('sends one comment per press while earlier ones are still out', async () => {
    // The delay keeps the first answer away until the second press. The fields are emptied only on
    // success, so that press still finds both texts and sends them again.
    server.fault({ op: '/crearComentarioUsuario', kind: 'delay', delayMs: 300 });
    await openHelp();
    fill('Más cafés', 'moda');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));

    await settle();
    expect(sent()).toHaveLength(2);
    expect(comment().props.value).toBe('');
  });

  // A success empties the fields only if they still hold what was sent. One changed text keeps
  // both: the category stays "moda" although it was not touched.
  it('keeps a new comment typed while the previous one was on its way', async () => {
    server.fault({ op: '/crearComentarioUsuario', kind: 'delay', delayMs: 300 });
    await openHelp();
    fill('Primero', 'moda');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(comment(), 'Segundo');

    expect(await screen.findByText('Se envió tu mensaje.')).toBeTruthy();
    expect([comment().props.value, category().props.value]).toEqual(['Segundo', 'moda']);
  });
});

describe('the character limit', () => {
  // The last sample is three characters in five UTF-16 units. Cutting it to 2 keeps the first
  // emoji whole plus the "a", where a cut by units would leave the emoji alone. The final column
  // counts the cut text, not the input.
  it.each([
    ['leaves a text within the limit', 'hola', 60, 'hola', 4],
    ['cuts a longer text', 'abcdef', 2, 'ab', 2],
    ['counts an emoji as one character and never splits it', '😍a😍', 2, '😍a', 2],
  ])('%s', (_case, text, max, cut, count) => {
    expect(limitText(text, max)).toBe(cut);
    expect(characterCount(cut)).toBe(count);
  });
});

describe('the help topics', () => {
  // In screen order, and also the keys of the topics' testIDs, so the curly quotes must match
  // exactly.
  const titles = [
    'Obtener los beneficios',
    'Usar la aplicación',
    'Sobre la promoción “Comparte y Gana”',
    'Niveles DORVI',
    'Sobre “Descarga y Gana”',
    'Sobre Cosas por hacer',
  ];
  const shareAndWin =
    'En DORVI siempre buscaremos las mejores maneras de premiarte. En “Comparte y Gana” puedes compartir la aplicación con tus amigos y compartir tu código, así aumentas más tus posibilidades de ser el ganador de cualquiera de nuestros sorteos. \n \nSi de esta manera es aburrido obtener puntos para tus posibilidades de ganar, puedes canjear tus “puntos recolectados” por opciones para ganar en sorteos o lo premios en el “descarga y gana”.';
  const thingsToDo =
    'Queremos que siempre estés divirtiendo y disfrutando de tus momentos libres, ya sea solo o con tus amigos. Por ello, te prestamos esta opción. \n \nAquí podrás ver los distintos lugares a tu alrededor que te llamarán la atención. Puedes dar paseos o entrar al teatro, entre otras opciones. La decisión es tuya. \n \nRecuerda que mientras más compartas, ganas más puntos y vas subiendo de nivel, por estar activo en la app.';
  const topic = (title: string) => screen.getByTestId(`topic-${title}`);
  // Line breaks and blanks are part of the texts.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  it('lists the six topics in order under the heading, all closed', async () => {
    await openHelp();
    // The heading ends in a blank, which the default normalizer would trim from the screen's text,
    // and the match would fail.
    expect(screen.getByText('¿Cómo utilizo Dorvi? ', exact)).toBeTruthy();
    const shown = screen.getAllByTestId(/^topic-/).map((node) => node.props.testID);
    expect(shown).toEqual(titles.map((title) => `topic-${title}`));
    expect(screen.queryByText(shareAndWin, exact)).toBeNull();
    // Checks the start of another topic's answer, so that a closed state is not judged by one text
    // alone.
    expect(screen.queryByText(/^Con DORVI, no sólo obtienes/)).toBeNull();
  });

  it('opens and closes each topic on its own', async () => {
    await openHelp();
    fireEvent.press(topic(titles[2]));
    fireEvent.press(topic(titles[5]));
    expect(screen.getByText(shareAndWin, exact)).toBeTruthy();
    expect(screen.getByText(thingsToDo, exact)).toBeTruthy();

    // Closing one topic must leave the other open, which shows that they share no state.
    fireEvent.press(topic(titles[2]));
    expect(screen.queryByText(shareAndWin, exact)).toBeNull();
    expect(screen.getByText(thingsToDo, exact)).toBeTruthy();
  });

  // Each pattern fixes the start and the end of an answer. The s flag lets the dot cross the line
  // breaks in the two longer ones; the first two go without it, so they also demand an answer in
  // one paragraph.
  it.each([
    [titles[0], /^Con DORVI, no sólo obtienes descuentos .* compartiendo la diversión con tus amigos\.$/],
    [titles[1], /^La aplicación DORVI es muy fácil de usar\. .* una mejor experiencia\.$/],
    [titles[3], /^Existe 4 Niveles en DORVI .* \n \nRecuerda que .* te darán más beneficios\.$/s],
    [
      titles[4],
      /^Para saber de estos premios .* encendidas\. \n \nAl descargar .* canjear con tus puntos\.$/s,
    ],
  ])('opens "%s" on its answer', async (title, text) => {
    await openHelp();
    fireEvent.press(topic(title));
    expect(screen.getByText(text, exact)).toBeTruthy();
  });
});
