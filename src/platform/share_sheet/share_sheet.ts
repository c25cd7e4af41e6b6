/** What became of a share. */
export type ShareOutcome =
  /** A target took it (or the platform does not say whether the shopper went on). */
  | 'shared'
  /** The shopper closed the sheet. */
  | 'dismissed'
  /** No sheet here: the text went to the clipboard instead, and the caller says so. */
  | 'copied'
  /** Neither a sheet nor the clipboard took it. */
  | 'failed';

export interface ShareContent {
  readonly text: string;
  /** The subject line where a target has one (mail). */
  readonly subject?: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
