/*
 * Checks how look flags become a text style and how they are split from other props. The tables
 * concentrate on conflicting flags, where the order of precedence decides.
 */
import { splitTextLook, styledTextStyle } from './styledTextStyle';

describe('styledTextStyle', () => {
  // The h2 flag beats small, giving 20 rather than 10. A flag set to false is passed over, so
  // xsmall gives 9, and h5 alone falls back to 12.
  it.each([
    [{}, 12],
    [{ h1: true }, 26],
    [{ h2: true, small: true }, 20],
    [{ h3: true }, 16],
    [{ h4: true }, 14],
    [{ content: true }, 12],
    [{ small: true }, 10],
    [{ xsmall: true }, 9],
    [{ xxsmall: true }, 8],
    [{ h5: true }, 12],
    [{ small: false, xsmall: true }, 9],
  ])('size of %p is %p', (flags, size) => {
    expect(styledTextStyle(flags).fontSize).toBe(size);
  });

  it.each([
    [{}, 'normal'],
    [{ thin: true }, '100'],
    [{ bold: true, thin: true }, 'bold'],
  ])('weight of %p is %p', (flags, weight) => {
    expect(styledTextStyle(flags).fontWeight).toBe(weight);
  });

  it.each([
    [{}, 'auto'],
    [{ right: true, center: true }, 'right'],
    [{ left: true, justify: true }, 'left'],
    [{ center: true, justify: true }, 'center'],
    [{ justify: true }, 'justify'],
  ])('alignment of %p is %p', (flags, align) => {
    expect(styledTextStyle(flags).textAlign).toBe(align);
  });

  it('adds italic and colour only when asked', () => {
    expect(styledTextStyle({})).not.toHaveProperty('fontStyle');
    expect(styledTextStyle({ italic: true, color: 'red' })).toMatchObject({ fontStyle: 'italic', color: 'red' });
  });

  // Although h5 changes no size, it must still land among the look flags, or it would reach the
  // text element as an unknown prop.
  it('keeps the look flags away from the text element', () => {
    const [look, rest] = splitTextLook({ h2: true, h5: true, bold: true, numberOfLines: 1, testID: 't' });
    expect(look).toEqual({ h2: true, h5: true, bold: true });
    expect(rest).toEqual({ numberOfLines: 1, testID: 't' });
  });
});
