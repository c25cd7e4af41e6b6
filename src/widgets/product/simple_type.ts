import { defineEnum, type EnumMember } from '../../common/config/named_enum';

/** The looks of a compact product row. */
export const SimpleType = defineEnum('SimpleType', ['backgroundColor', 'priceOnTheRight']);
export type SimpleTypeMember = EnumMember<'backgroundColor' | 'priceOnTheRight'>;
