import { isMap, textForm } from '../config/reading_rules';

const at = (value: unknown, key: string | number): unknown =>
  typeof key === 'number' ? (Array.isArray(value) ? value[key] : undefined) : isMap(value) ? value[key] : undefined;

/** A list under the key: a missing one is empty, a value of another kind is none. */
function listUnder(property: unknown, key: string): unknown[] | undefined {
  const value = at(property, key);
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : undefined;
}

/** Maps a non-empty list; none for an empty list or one of another kind. */
function mapped(property: unknown, key: string, each: (element: unknown) => string): string[] | undefined {
  const list = listUnder(property, key);
  if (list === undefined || list.length === 0) return undefined;
  return list.map(each);
}

/**
 * Reads the property shapes of a Notion database row. Every reader takes a property as
 * the API gives it and answers none for anything it cannot read; none of them throws.
 */
export const NotionDataTools = {
  /** The first title text of a property; none when any step is missing. */
  fromTitle(property: unknown): string | undefined {
    const content = at(at(at(at(property, 'title'), 0), 'text'), 'content');
    return typeof content === 'string' ? content : undefined;
  },

  /** The first rich-text part's text. */
  fromRichTextToText(property: unknown): string | undefined {
    const content = at(at(at(listUnder(property, 'rich_text'), 0), 'text'), 'content');
    return typeof content === 'string' ? content : undefined;
  },

  /** The texts of all rich-text parts. */
  fromRichText(property: unknown): string[] | undefined {
    return mapped(property, 'rich_text', (part) => textForm(at(at(part, 'text'), 'content')));
  },

  /** The names of the chosen options. */
  fromMultiSelect(property: unknown): string[] | undefined {
    return mapped(property, 'multi_select', (option) => textForm(at(option, 'name')));
  },

  /** The start of a date property, as the API writes it. */
  fromDate(property: unknown): string | undefined {
    const start = at(at(property, 'date'), 'start');
    return typeof start === 'string' ? start : undefined;
  },

  fromNumber(property: unknown): number | undefined {
    const value = at(property, 'number');
    return typeof value === 'number' ? value : undefined;
  },

  /** The addresses of a files property: an uploaded file's, else an outside one's, else its name. */
  fromFile(property: unknown): string[] | undefined {
    return mapped(property, 'files', (file) => {
      const uploaded = at(at(file, 'file'), 'url');
      if (uploaded !== undefined && uploaded !== null) return textForm(uploaded);
      const external = at(at(file, 'external'), 'url');
      if (external !== undefined && external !== null) return textForm(external);
      const name = at(file, 'name');
      return name === undefined || name === null ? '' : textForm(name);
    });
  },
};
