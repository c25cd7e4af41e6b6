import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { InputBorder, InputDecoration } from '../../../widgets/common/form/input_decoration';

const kFieldBorder: InputBorder = { radius: 8, color: 0xfff1f1f1, width: 1 };

export interface FormInputDecorationOptions {
  hintText?: string;
  enabled?: boolean;
  hintStyle?: TextStyle;
  errorMaxLines?: number;
  labelText?: string;
  focusedBorder?: InputBorder;
  errorBorder?: InputBorder;
  suffixIcon?: ReactElement | null;
}

/** The retailer's field look: its hint size, padding, white fill and light outline hold whatever it is built with. */
export class FormInputDecoration implements InputDecoration {
  readonly hintText?: string;
  readonly enabled?: boolean;
  readonly labelText?: string;
  readonly hintStyle?: TextStyle;
  readonly errorMaxLines: number;
  readonly contentPadding = { horizontal: 16, vertical: 12 } as const;
  readonly filled = true;
  readonly fillColor = 0xffffffff;
  readonly border = kFieldBorder;
  readonly enabledBorder = kFieldBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly suffixIcon?: ReactElement | null;

  constructor(options: FormInputDecorationOptions = {}) {
    this.hintText = options.hintText;
    this.enabled = options.enabled;
    this.labelText = options.labelText;
    this.hintStyle = options.hintStyle ? { ...options.hintStyle, fontSize: 16 } : undefined;
    this.errorMaxLines = options.errorMaxLines ?? 6;
    this.focusedBorder = options.focusedBorder;
    this.errorBorder = options.errorBorder;
    this.suffixIcon = options.suffixIcon;
  }
}
