/** The one picture address records take where the store gives none; packaged, never a third-party host. */
export const kDefaultImage = 'assets/images/default-image.png';
