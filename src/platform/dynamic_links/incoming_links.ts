/** Links that open the app from outside: the one it was launched with, and those that come while it runs. */
export interface IncomingLinks {
  initialLink(): Promise<string | null>;
  /** Returns the function that stops listening. */
  listen(listener: (link: string) => void): () => void;
}

/** No links from outside (the browser build: its address is the app itself). */
export const noIncomingLinks: IncomingLinks = {
  initialLink: async () => null,
  listen: () => () => undefined,
};
