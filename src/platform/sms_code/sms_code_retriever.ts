/** Incoming SMS that the shopper lets the app read, for one-time-code fields. */
export interface SmsCodeRetriever {
  /** Starts listening (the phone asks the shopper's consent per message); answers the way to stop. */
  listen(onMessage: (text: string) => void): () => void;
}

/** The first run of 4 to 7 digits of a message, ASCII or Arabic-Indic; none when it has none. */
export function codeOfMessage(text: string): string | undefined {
  return /[0-9٠-٩]{4,7}/.exec(text)?.[0];
}
