import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { GreenTick } from '../glyphs/GreenTick';
import { FieldErrorLine } from './FieldErrorLine';
import { fieldBorder } from './fieldBorder';
import { FieldInfoLine } from './FieldInfoLine';
import { FieldLabel } from './FieldLabel';
import type { FieldState } from './useFormField';

// Where the field's error shows: in its own line that keeps its height while empty, in its own
// line only while there is an error, or in a line the screen draws for several fields.
export type ErrorLine = 'kept' | 'whenShown' | 'shared';

type FieldFrameProps = {
  field: { name: string; state: FieldState; error?: string; focused: boolean; errorId: string };
  label?: string;
  optional?: boolean;
  info?: string;
  // The hint is cut at the end of its line instead of wrapping.
  infoOneLine?: boolean;
  // The valid field keeps the grey border.
  noGreen?: boolean;
  // The valid field shows the green tick.
  validMark: boolean;
  errorLine: ErrorLine;
  // Drawn in the box after the tick.
  trailing?: ReactNode;
  // The field's input.
  children: ReactNode;
};

/**
 * What every kit text field draws around its input: the label, the box with its border by state
 * and the focus ring, the hint, and the error line with the id the input names in
 * `aria-describedby` (see `useFormField`).
 */
export function FieldFrame({
  field,
  label,
  optional,
  info,
  infoOneLine,
  noGreen,
  validMark,
  errorLine,
  trailing,
  children,
}: FieldFrameProps) {
  const shownError = field.state === 'error' ? field.error : undefined;
  const ownLine = errorLine === 'kept' || (errorLine === 'whenShown' && shownError !== undefined);
  return (
    <View>
      {label ? <FieldLabel label={label} optional={optional} /> : null}
      <View
        testID={`field-box-${field.name}`}
        style={[
          tw`h-11 flex-row items-center rounded-lg border-2 bg-white px-3`,
          fieldBorder(field.state, noGreen, field.focused),
        ]}
      >
        {children}
        {field.state === 'valid' && validMark ? <GreenTick size={13} /> : null}
        {trailing}
      </View>
      {info && shownError === undefined ? <FieldInfoLine info={info} oneLine={infoOneLine} /> : null}
      {ownLine ? <FieldErrorLine nativeID={field.errorId} message={shownError} style={tw`mb-2`} /> : null}
    </View>
  );
}
