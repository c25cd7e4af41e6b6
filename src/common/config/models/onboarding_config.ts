import { type JsonMap, expectList, expectMap, isMissing, readBool, readInt, textOrEmpty } from '../reading_rules';

/** One first-run slide; a missing text reads (and writes back) as the empty text. */
export class OnBoardingItemConfig {
  constructor(
    readonly title: string,
    readonly desc: string,
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): OnBoardingItemConfig {
    return new OnBoardingItemConfig(textOrEmpty(map.title), textOrEmpty(map.desc), textOrEmpty(map.image));
  }

  toJson(): JsonMap {
    return { title: this.title, desc: this.desc, image: this.image };
  }
}

/** The first-run slides and how they are shown. */
export class OnBoardingConfig {
  constructor(
    /** The flag as configured; `enableOnBoarding` also needs a slide. */
    readonly storedEnableOnBoarding: boolean,
    /** 1 selects the first layout, any other value the second. */
    readonly version: number,
    readonly data: OnBoardingItemConfig[],
    readonly autoCropImageByDesign: boolean,
    readonly isOnlyShowOnFirstTime: boolean,
    readonly showLanguage: boolean,
  ) {}

  static fromJson(map: JsonMap): OnBoardingConfig {
    const data = isMissing(map.data)
      ? []
      : expectList(map.data, 'data').map((slide) => OnBoardingItemConfig.fromJson(expectMap(slide, 'data')));
    return new OnBoardingConfig(
      readBool(map, 'enableOnBoarding', true),
      readInt(map, 'version', 1),
      data,
      readBool(map, 'autoCropImageByDesign', false),
      readBool(map, 'isOnlyShowOnFirstTime', true),
      readBool(map, 'showLanguage', true),
    );
  }

  get enableOnBoarding(): boolean {
    return this.storedEnableOnBoarding && this.data.length > 0;
  }

  get usesFirstLayout(): boolean {
    return this.version === 1;
  }

  toJson(): JsonMap {
    return {
      enableOnBoarding: this.storedEnableOnBoarding,
      version: this.version,
      data: this.data.map((slide) => slide.toJson()),
      autoCropImageByDesign: this.autoCropImageByDesign,
      isOnlyShowOnFirstTime: this.isOnlyShowOnFirstTime,
      showLanguage: this.showLanguage,
    };
  }
}
