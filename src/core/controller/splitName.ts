/**
 * A provider's display name cut into first and last names at every single blank: the first two
 * words are the first name, the next two the last name, words after the fourth are dropped. A name
 * of exactly five words gives Google users two empty names; Facebook users keep the general rule.
 */
export function splitName(
  displayName: string,
  provider: 'facebook' | 'google',
): [first: string, last: string] {
  const words = displayName.split(' ');
  const pair = (a: number, b: number) => words.slice(a, b).join(' ');
  switch (words.length) {
    case 1:
      return [words[0], ''];
    case 2:
      return [words[0], words[1]];
    case 3:
      return [pair(0, 2), words[2]];
    case 5:
      return provider === 'google' ? ['', ''] : [pair(0, 2), pair(2, 4)];
    default:
      return [pair(0, 2), pair(2, 4)];
  }
}
