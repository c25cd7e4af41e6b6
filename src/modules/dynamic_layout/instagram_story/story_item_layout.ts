/** How the viewer shows an item; a name that matches none shows the embedded post. */
export enum StoryItemLayout {
  iframe = 'iframe',
  media = 'media',
  mediaWithCap = 'mediaWithCap',
}

export function storyItemLayoutOf(name: string): StoryItemLayout {
  return name === 'media' ? StoryItemLayout.media : name === 'mediaWithCap' ? StoryItemLayout.mediaWithCap : StoryItemLayout.iframe;
}

/** The embed page of a post, only for a short code of letters, digits, "_" and "-". */
export function instagramEmbedAddress(origin: string, code: string | undefined): string | undefined {
  if (!code || !/^[A-Za-z0-9_-]+$/.test(code)) return undefined;
  // The code is the one part from outside: checked, encoded and placed as one path segment.
  return `${origin.replace(/\/+$/, '')}/p/${encodeURIComponent(code)}/embed/`;
}
