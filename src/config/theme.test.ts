import { TYPOGRAPHY } from './theme';

describe('TYPOGRAPHY.FontSize', () => {
  it.each([
    { name: 'XXL', size: 40 },
    { name: 'LM', size: 22 },
    { name: 'S', size: 14 },
  ])('reads $name and $size both ways', ({ name, size }) => {
    expect(TYPOGRAPHY.FontSize[name as keyof typeof TYPOGRAPHY.FontSize]).toBe(size);
    expect(TYPOGRAPHY.FontSize[size]).toBe(name);
  });
});
