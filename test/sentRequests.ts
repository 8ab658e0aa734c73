/**
 * The operations the app has posted in the file's current test, in the order it sent them. The
 * fake server records requests as they arrive, and requests sent together may arrive in any order;
 * this is the order they left in. Call it at the top of a test file, after `fakeServerForTests`.
 */
export function sentRequests(): (only?: readonly string[]) => string[] {
  let spy: jest.SpiedFunction<typeof fetch> | undefined;
  beforeEach(() => {
    spy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => spy?.mockRestore());
  return (only) =>
    (spy?.mock.calls ?? [])
      .filter(([, init]) => init?.method === 'POST')
      .map(([input]) => new URL(String(input)).pathname.replace(/^\/+/, '/'))
      .filter((op) => !only || only.includes(op));
}
