// The light player has no expression engine: a file's script is never evaluated, whoever made the file.
import lottie from 'lottie-web/build/player/lottie_light';

/** The browser's key-frame player. */
export const keyframeEngine = lottie;
