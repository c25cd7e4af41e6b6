/** Invented brands: each is an option of "brand" and a category under Brands (1088). */
export const BRANDS = [
  { optionId: 5001, categoryId: 1089, slug: 'nilora', en: 'Nilora', ar: 'نيلورا' },
  { optionId: 5002, categoryId: 1090, slug: 'qamara', en: 'Qamara', ar: 'قمرة' },
  { optionId: 5003, categoryId: 1091, slug: 'zephyra', en: 'Zephyra', ar: 'زيفيرا' },
  { optionId: 5004, categoryId: 1092, slug: 'kordex', en: 'Kordex', ar: 'كوردكس' },
  { optionId: 5005, categoryId: 1093, slug: 'sahrin', en: 'Sahrin', ar: 'ساهرين' },
  { optionId: 5006, categoryId: 1094, slug: 'velmont', en: 'Velmont', ar: 'فيلمونت' },
  { optionId: 5007, categoryId: 1095, slug: 'tarquin', en: 'Tarquin', ar: 'تاركوين' },
  { optionId: 5008, categoryId: 1096, slug: 'olvexa', en: 'Olvexa', ar: 'أولفكسا' },
];
