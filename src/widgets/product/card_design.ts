import { defineEnum, type EnumMember } from '../../common/config/named_enum';

const cardDesigns = defineEnum('CardDesign', ['card', 'glass', 'horizontal', 'simpleCard', 'flat', 'quiltedCard']);

export type CardDesignName = 'card' | 'glass' | 'horizontal' | 'simpleCard' | 'flat' | 'quiltedCard';
export type CardDesignMember = EnumMember<CardDesignName>;

/** The product card designs; an unknown design name is the standard card. */
export const CardDesign = Object.freeze({
  ...cardDesigns,
  fromString(text: unknown): CardDesignMember {
    return cardDesigns.byName(text) ?? cardDesigns.card;
  },
});
