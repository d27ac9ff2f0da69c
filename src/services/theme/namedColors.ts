// The app's colour vocabulary. Values stay in the seven-character form so that callers can append
// two hex digits of alpha (e.g. `${namedColors.silbergrau}90`). `silbergrau` (2.3:1 on white) draws
// dividers and fills, never text or a control's outline: those take `grau`. `critical` (4.49:1)
// fills toasts and marks borders; red text takes `danger`.
export const namedColors = {
  brombeer: '#5E2751',
  brandBG: '#F1EDEF',
  dunklesBrombeer: '#370037',
  danger: '#a51e3c',
  kiwi: '#BCD719',
  magenta: '#C60085',
  gold: '#F1C40F',
  schwartz: '#000000',
  dunkelgrau: '#383838',
  grau: '#555555',
  silbergrau: '#AAAAAA',
  eisgrau: '#EEEEEE',
  discountRed: '#982C3E',
  newGreen: '#278654',
  weiss: '#FFFFFF',
  interactionMain: '#5E2751',
  interactionHighlight: '#45183B',
  interactionComplementary: '#E9CFE3',
  critical: '#E82121',
  criticalBG: '#FFC7CB',
  success: '#6ED59F',
  successBG: '#CDEFDE',
  attention: '#FCC679',
  attentionBG: '#D5D4D9',
  info: '#76BCE7',
  infoBG: '#C4E7FC',
  returnBG: '#FFE7C2',
} as const;

export type ColorName = keyof typeof namedColors;
