import Color from './color';

// The `color` package answers the same, except that it writes a darkened
// colour as hsl() and throws on a text it cannot read.
describe('the web stand-in for `color`', () => {
  it.each([
    ['#09da89', 'rgb(9, 218, 137)', '#09DA89'],
    ['#fff', 'rgb(255, 255, 255)', '#FFFFFF'],
    ['rgb(0, 122, 255)', 'rgb(0, 122, 255)', '#007AFF'],
    ['rgba(28, 28, 30, 0.5)', 'rgba(28, 28, 30, 0.5)', '#1C1C1E'],
    ['hsl(120, 100%, 25%)', 'rgb(0, 128, 0)', '#008000'],
    ['white', 'rgb(255, 255, 255)', '#FFFFFF'],
    ['transparent', 'rgba(0, 0, 0, 0)', '#000000'],
    ['no colour', 'rgb(0, 0, 0)', '#000000'],
  ])('reads %j', (text, string, hex) => {
    expect(Color(text).string()).toBe(string);
    expect(Color(text).hex()).toBe(hex);
  });

  it('derives the shades React Navigation asks for', () => {
    expect(Color('#ff7474').isLight()).toBe(true);
    expect(Color('rgb(255, 59, 48)').isLight()).toBe(false);
    expect(Color('rgb(0, 122, 255)').isDark()).toBe(true);
    expect(Color('rgb(28, 28, 30)').alpha(0.68).rgb().string()).toBe('rgba(28, 28, 30, 0.68)');
    expect(Color('transparent').alpha()).toBe(0);
    expect(Color('#000000').fade(0.85).string()).toBe('rgba(0, 0, 0, 0.15)');
    expect(Color('rgb(28, 28, 30)').mix(Color('rgb(255, 255, 255)'), 0.5).hex()).toBe('#8E8E8F');
    expect(Color('rgb(0, 122, 255)').darken(0.71).string()).toBe('rgb(0, 35, 74)');
  });
});
