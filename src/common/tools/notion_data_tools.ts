import { isMap } from '../config/reading_rules';

const at = (value: unknown, key: string | number): unknown =>
  typeof key === 'number' ? (Array.isArray(value) ? value[key] : undefined) : isMap(value) ? value[key] : undefined;

/** Reads the property shapes of a Notion database row. */
export const NotionDataTools = {
  /** The first title text of a property; none when any step is missing. */
  fromTitle(property: unknown): string | undefined {
    const content = at(at(at(at(property, 'title'), 0), 'text'), 'content');
    return typeof content === 'string' ? content : undefined;
  },

  /** The addresses of a files property: an uploaded file's, else an outside one's, else its name. */
  fromFile(property: unknown): string[] | undefined {
    const files = at(property, 'files');
    if (!Array.isArray(files) || files.length === 0) return undefined;
    return files.map((file) => {
      const address = at(at(file, 'file'), 'url') ?? at(at(file, 'external'), 'url') ?? at(file, 'name');
      return typeof address === 'string' ? address : '';
    });
  },
};
