/**
 * Unicode's bidirectional controls: the marks, embeddings, overrides and isolates. They are
 * invisible, yet they reorder the text around them: an e-mail address or a name carrying one
 * reads back otherwise than it was typed.
 */
const kDirectionControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const kDirectionControls = new RegExp(kDirectionControl.source, 'g');
const kAtEdges = new RegExp(`^${kDirectionControl.source}|${kDirectionControl.source}$`);

export function hasDirectionControl(text: string): boolean {
  return kDirectionControl.test(text);
}

export function startsOrEndsWithDirectionControl(text: string): boolean {
  return kAtEdges.test(text);
}

/** The form every text from outside (a commenter's or member's name, a push title) is shown in. */
export function withoutDirectionControls(text: string): string {
  return text.replace(kDirectionControls, '');
}
