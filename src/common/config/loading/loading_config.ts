import { defineEnum, type EnumMember } from '../named_enum';
import { type JsonMap, readOptNumber, readOptText, withoutNone } from '../reading_rules';

export const LoadingLayout = defineEnum('LoadingLayout', ['vector', 'spinner', 'image', 'keyframe']);
export type LoadingLayoutMember = EnumMember<'vector' | 'spinner' | 'image' | 'keyframe'>;

/** The app-wide loading indicator of the "loadingIcon" section. */
export class LoadingConfig {
  constructor(
    readonly layout: LoadingLayoutMember = LoadingLayout.spinner,
    readonly type?: string,
    readonly size?: number,
    readonly path?: string,
  ) {}

  /** A layout naming no member gives the spinner; a size that is not a number is a type error. */
  static fromJson(map: JsonMap): LoadingConfig {
    return new LoadingConfig(
      LoadingLayout.byName(map.layout) ?? LoadingLayout.spinner,
      readOptText(map, 'type'),
      readOptNumber(map, 'size'),
      readOptText(map, 'path'),
    );
  }

  toJson(): JsonMap {
    return withoutNone({ layout: this.layout.name, type: this.type, size: this.size, path: this.path });
  }
}
