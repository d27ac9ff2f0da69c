import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { appColors } from './appColors';
import { appTheme, kitDefaultTheme } from './appTheme';
import { AppThemeProvider, useAppTheme } from './AppThemeProvider';
import { namedColors, type ColorName } from './namedColors';
import { navigationTheme } from './navigationTheme';
import { tw } from './tw';
import { twFullConfig } from './twFullConfig';

const names = Object.keys(namedColors) as ColorName[];

describe('named colours', () => {
  it('holds 27 colours, each "#" and six hex digits', () => {
    expect(names).toHaveLength(27);
    for (const name of names) expect(namedColors[name]).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it('gives the same brand value through the resolved config, the class and interactionMain', () => {
    expect(twFullConfig.theme.colors.brombeer).toBe('#5E2751');
    expect(tw`bg-brombeer`).toEqual({ backgroundColor: '#5E2751' });
    expect(twFullConfig.theme.colors.interactionMain).toBe('#5E2751');
    expect(tw`bg-interactionMain`).toEqual({ backgroundColor: '#5E2751' });
  });

  it('resolves every named colour by name in the resolved config', () => {
    for (const name of names) expect(twFullConfig.theme.colors[name]).toBe(namedColors[name]);
  });

  it.each([
    ['bg-eisgrau', { backgroundColor: '#EEEEEE' }],
    ['text-weiss', { color: '#FFFFFF' }],
    ['color-critical', { color: '#E82121' }],
    ['border-dunkelgrau', { borderColor: '#383838' }],
    ['border-t-eisgrau', { borderTopColor: '#EEEEEE' }],
    ['border-b-brombeer', { borderBottomColor: '#5E2751' }],
  ])('styles %s', (className, style) => {
    expect(tw.style(className)).toEqual(style);
  });

  it('keeps the standard palette beside the named colours', () => {
    expect(tw`bg-red-500`).toEqual({ backgroundColor: '#ef4444' });
    expect(tw`text-white`).toEqual({ color: '#fff' });
    expect(tw`text-black`).toEqual({ color: '#000' });
    expect(twFullConfig.theme.colors.gray[200]).toBe('#e5e7eb');
  });

  it('draws silbergrau with "90" appended at about 56 % opacity', () => {
    // The native form of a colour is 0xAARRGGBB.
    const argb = Number(processColor(`${twFullConfig.theme.colors.silbergrau}90`));
    expect(argb & 0xffffff).toBe(0xaaaaaa);
    expect((argb >>> 24) / 0xff).toBeCloseTo(0.565, 2);
  });
});

describe('kit and navigation themes', () => {
  it('draws every primary shade in the brand colour, so ticked and pressed look alike', () => {
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    expect(shades.map((shade) => appTheme.colors.primary[shade])).toEqual(shades.map(() => '#5E2751'));
  });

  it('merges the app scales into the kit theme and keeps the rest of it', () => {
    expect(appTheme.colors.black).toEqual({ 900: '#000000', 800: '#383838' });
    expect(appTheme.colors.brand[900]).toBe(appColors.brand[900]);
    expect(appTheme.colors.muted).toEqual(kitDefaultTheme.colors.muted);
  });

  it('hands the provided theme to the widgets', () => {
    function Probe() {
      return <Text>{useAppTheme().colors.primary[600]}</Text>;
    }
    render(
      <AppThemeProvider theme={kitDefaultTheme}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('#0891b2')).toBeTruthy();
  });

  it('changes only the navigation background to the brand colour', () => {
    expect(navigationTheme.colors.background).toBe('#5E2751');
    expect(navigationTheme.colors.primary).not.toBe('#5E2751');
    expect(navigationTheme.dark).toBe(false);
  });
});
