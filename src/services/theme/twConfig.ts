import { plugin, type TwConfig } from 'twrnc';

import { namedColors } from './namedColors';

// `color-<name>` is a second spelling of `text-<name>`; the styling knows only `text-`.
const colorPrefix = plugin(({ addUtilities }) => {
  addUtilities(
    Object.fromEntries(Object.entries(namedColors).map(([name, value]) => [`.color-${name}`, { color: value }])),
  );
});

// The named colours join the standard palette; none of the standard colours is replaced.
export const twConfig = {
  theme: { extend: { colors: namedColors } },
  plugins: [colorPrefix],
} satisfies TwConfig;
