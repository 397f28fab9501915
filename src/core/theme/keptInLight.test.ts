/*
 * Checks that fixed colours pass unchanged in the light theme and give way to the theme's own role
 * colours in the dark one, both as single colours and inside icon texts.
 */
import { COLORS, ICONS, MyDarkTheme, MyLightTheme } from '@/constants';

import { inkKeptInLight, keptInLight } from './keptInLight';

describe('colours meant for light surfaces', () => {
  it.each([
    [MyLightTheme, '#F2F2F2'],
    [MyDarkTheme, MyDarkTheme.colors.card],
  ])('a fixed colour stays in the light theme only', (theme, shown) => {
    expect(keptInLight(theme, '#F2F2F2', 'card')).toBe(shown);
  });

  it.each([
    [MyLightTheme, undefined],
    [MyDarkTheme, MyDarkTheme.colors.text],
  ])('no colour of its own stays so in the light theme only', (theme, shown) => {
    expect(keptInLight(theme, undefined, 'text')).toBe(shown);
  });

  it.each([
    ['the mark-all-read icon', ICONS.icnlistCheck],
    ['the serial-number icon', ICONS.icnScanBardoce(MyDarkTheme.colors.headerText)],
  ])('%s loses its title blue on dark and keeps it on light', (_, xml) => {
    // Were the blue not in the source text, the check for its absence on dark would pass with
    // nothing replaced.
    expect(xml).toContain(COLORS.title);
    expect(inkKeptInLight(MyDarkTheme, xml, 'title')).not.toContain(COLORS.title);
    expect(inkKeptInLight(MyDarkTheme, xml, 'title')).toContain(MyDarkTheme.colors.headerText);
    expect(inkKeptInLight(MyLightTheme, xml, 'title')).toBe(xml);
  });
});
