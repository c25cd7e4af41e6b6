/** The device's touch feedback. */
export interface Haptics {
  /** The feedback of a long press: a short vibration or click. Never fails. */
  longPressFeedback(): Promise<void>;
}
