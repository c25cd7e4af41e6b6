import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { Argb } from '../../../common/theme/argb';

/** A border round a field. */
export interface InputBorder {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;
}

/** The look of a text field: hint, error lines, padding, fill, borders and suffix. */
export interface InputDecoration {
  readonly hintText?: string;
  /** Undefined: the theme's hint style. */
  readonly hintStyle?: TextStyle;
  readonly labelText?: string;
  /** Undefined: the error text wraps freely. */
  readonly errorMaxLines?: number;
  readonly contentPadding?: { readonly horizontal: number; readonly vertical: number };
  readonly filled?: boolean;
  readonly fillColor?: Argb;
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly suffixIcon?: ReactElement | null;
  readonly enabled?: boolean;
}
