/*
 * Wraps a field component so that isReadonly swaps it for a FieldView of the label and value, and
 * keeps the flag itself out of the wrapped field's props.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldView } from './FieldView';

interface ReadonlyFields {
  label?: string;
  value?: unknown;
  testID?: string;
  wrapperMix?: StyleProp<ViewStyle>;
}

export function WithMode<P extends object>(Field: ComponentType<P>) {
  function FieldWithMode(props: P & { isReadonly?: boolean }) {
    const { isReadonly = false, ...rest } = props;
    if (isReadonly) {
      // The defaults replace undefined only; a null value goes on to FieldView as null.
      const { label = '', value = '', testID = '', wrapperMix } = rest as ReadonlyFields;
      return <FieldView label={label} value={value} testID={testID} wrapperMix={wrapperMix} />;
    }
    return <Field {...(rest as P)} />;
  }
  FieldWithMode.displayName = `WithMode(${Field.displayName ?? Field.name})`;
  return FieldWithMode;
}
