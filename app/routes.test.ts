import { ROUTES } from './routes';
import { loadShell } from './shellLoader';

/** A function component, or a memo/forwardRef wrapper. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// Screens are required by path on their first visit, which the type checker cannot follow.
describe('route table', () => {
  it.each(ROUTES.map((route) => [route.name, route]))(
    '%s yields a screen component',
    (_, route) => {
      expect(isComponent(route.getComponent())).toBe(true);
    },
  );
});

describe('loadShell', () => {
  it('hands every caller one loading, which resolves to the shell', async () => {
    const first = loadShell();
    expect(loadShell()).toBe(first);
    expect(isComponent((await first).default)).toBe(true);
  });
});
