import { describe, expectTypeOf, it } from 'vitest';
import type { ButtonShape, ThemeMode } from '../theme/index.ts';
import type { buttonShapes } from './buttonShape.ts';
import type { themeModes } from './themeMode.ts';

// The theme names the shapes and modes; the stored lists must name each of them, and nothing else.
describe('the stored theme choices', () => {
  it('list every key shape and theme mode the theme draws', () => {
    expectTypeOf<(typeof buttonShapes)[number]>().toEqualTypeOf<ButtonShape>();
    expectTypeOf<(typeof themeModes)[number]>().toEqualTypeOf<ThemeMode>();
  });
});
