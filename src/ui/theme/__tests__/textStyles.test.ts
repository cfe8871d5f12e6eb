import { AppTextStyles } from '../textStyles';

describe('AppTextStyles', () => {
  it.each([
    ['bold', AppTextStyles.bold('red'), 12, '700'],
    ['bold 24', AppTextStyles.bold('red', 24), 24, '700'],
    ['semiBold', AppTextStyles.semiBold('red'), 12, '600'],
    ['regular 10', AppTextStyles.regular('red', 10), 10, '400'],
    ['medium', AppTextStyles.medium('red'), 14, '500'],
  ])('%s has its size and weight in the sfpro family', (_name, style, size, weight) => {
    expect(style).toEqual({ color: 'red', fontSize: size, fontWeight: weight, fontFamily: `sfpro-${weight}` });
  });
});
