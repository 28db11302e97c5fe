import { generateId, makeAnalyticsId } from '#/utils/appIdentity';

const GROUP = '[A-Za-z0-9]{5}';

describe('generateId', () => {
  it.each([
    {
      name: 'five groups by default',
      groups: undefined,
      pattern: new RegExp(`^${GROUP}(-${GROUP}){4}$`),
      length: 29,
    },
    { name: 'a single group without a dash', groups: 1, pattern: new RegExp(`^${GROUP}$`), length: 5 },
    { name: 'three groups', groups: 3, pattern: new RegExp(`^${GROUP}(-${GROUP}){2}$`), length: 17 },
  ])('gives $name', ({ groups, pattern, length }) => {
    const id = generateId(groups);
    expect(id).toMatch(pattern);
    expect(id).toHaveLength(length);
  });

  it('takes an even draw as a letter with a second draw for its case, an odd one as a digit', () => {
    const random = jest.spyOn(Math, 'random');
    // Each value picks the draw n of range r as (n + tiny) / r.
    const pick = (n: number, range: number) => random.mockReturnValueOnce((n + 1e-9) / range);
    const character = (...draws: [number, number][]) => draws.forEach(([n, range]) => pick(n, range));
    character([0, 11], [0, 26], [0, 11]); // letter "a", even → "A"
    character([1, 11], [3, 10]); // digit "3"
    character([2, 11], [25, 26], [1, 11]); // letter "z", odd → "z"
    character([10, 11], [7, 26], [4, 11]); // letter "h", even → "H"
    expect(generateId(1).slice(0, 4)).toBe('A3zH');
    random.mockRestore();
  });
});

describe('makeAnalyticsId', () => {
  it.each([
    {
      name: 'development',
      env: 'development',
      pattern: new RegExp(`^APP-DEV-${GROUP}(-${GROUP}){2}$`),
      length: 25,
    },
    {
      name: 'production',
      env: 'production',
      pattern: new RegExp(`^APP-${GROUP}(-${GROUP}){2}$`),
      length: 21,
    },
    {
      name: 'an unset environment',
      env: undefined,
      pattern: new RegExp(`^APP-${GROUP}(-${GROUP}){2}$`),
      length: 21,
    },
  ])('marks only development builds: $name', ({ env, pattern, length }) => {
    const id = makeAnalyticsId(env);
    expect(id).toMatch(pattern);
    expect(id).toHaveLength(length);
  });
});
