/*
 * Reads the player configuration into typed objects, from the request down to its progressive
 * files, and picks the file to play. Each fromJson checks its own level and hands the nested map
 * to the next, so a value of the wrong kind throws a JsonTypeError naming its key.
 */
import { isMap, isMissing, type JsonMap } from '../../common/config/reading_rules';
import { JsonTypeError } from '../../common/json/json_readers';

/**
 * A missing value is allowed and becomes undefined; one that is present but not a string throws.
 */
const optText = (value: unknown, key: string): string | undefined => {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
};

const requireMap = (value: unknown, key: string): JsonMap => {
  if (!isMap(value)) throw new JsonTypeError(key, 'a map', value);
  return value;
};

/** One playable file of a video, at one quality ("720p"). */
export class VimeoProgressive {
  constructor(
    readonly url: string | undefined,
    readonly quality: string | undefined,
  ) {}

  static fromJson(map: JsonMap): VimeoProgressive {
    return new VimeoProgressive(optText(map.url, 'url'), optText(map.quality, 'quality'));
  }
}

export class VimeoFiles {
  constructor(readonly progressive: readonly VimeoProgressive[]) {}

  static fromJson(map: JsonMap): VimeoFiles {
    const list = map.progressive;
    // Once files is there, the list is required. An empty list passes and leaves playableFile
    // undefined.
    if (!Array.isArray(list)) throw new JsonTypeError('progressive', 'a list', list);
    return new VimeoFiles(list.map((entry) => VimeoProgressive.fromJson(requireMap(entry, 'progressive'))));
  }
}

export class VimeoRequest {
  constructor(readonly files: VimeoFiles | undefined) {}

  static fromJson(map: JsonMap): VimeoRequest {
    // files may be missing, unlike request, which must be a map.
    return new VimeoRequest(isMissing(map.files) ? undefined : VimeoFiles.fromJson(requireMap(map.files, 'files')));
  }
}

/** The player configuration of one video, as much of it as the feed reads. */
export class VimeoVideoConfig {
  constructor(readonly request: VimeoRequest) {}

  static fromJson(map: JsonMap): VimeoVideoConfig {
    return new VimeoVideoConfig(VimeoRequest.fromJson(requireMap(map.request, 'request')));
  }

  /** The first file at 360p or 720p, in the configuration's order. */
  get playableFile(): string | undefined {
    // Order decides, not quality: 1080p, 720p, 360p gives the 720p file. With no match, or a match
    // without a url, the result is undefined and the model falls back to the product's own link.
    return this.request.files?.progressive.find((file) => file.quality === '360p' || file.quality === '720p')?.url;
  }
}
