/*
 * Holds a fixed set of look settings and writes them out as JSON. There is no constructor and no
 * reading from a map: the values come from the field initialisers, and toJson leaves out the
 * fields that have none.
 */
import { type JsonMap, withoutNone } from '../../../common/config/reading_rules';

/** The look of the search-field look-alike; this app only ever builds it with its defaults. */
export class HeaderConfig {
  /**
   * A read-only field initialised with a literal gets that literal as its type, here false and not
   * boolean. A field that is to take other values needs an explicit type first.
   */
  readonly isSafeArea = false;
  readonly showSearch = true;
  readonly usePrimaryColor = true;
  readonly borderInput = false;
  readonly title = 'Search for items';
  /**
   * Declared without a value and never assigned, so it reads as undefined and is absent from the
   * JSON.
   */
  readonly type?: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly alignment = 'centerLeft';
  /** A whole number, also read by name by code that does not know the record's type. */
  readonly fontWeight = 400;
  readonly radius = 3.0;
  readonly fontSize = 20;
  readonly textOpacity = 1.0;
  readonly marginLeft = 0.0;
  readonly marginRight = 0.0;
  readonly marginBottom = 15.0;
  readonly marginTop = 15.0;
  readonly paddingLeft = 5.0;
  readonly paddingRight = 15.0;
  readonly paddingTop = 0.0;
  readonly paddingBottom = 0.0;
  readonly height = 44.0;
  readonly boxShadow?: JsonMap;
  readonly rotate: readonly unknown[] = [];
  readonly minWidth = 0.0;
  readonly backgroundGradientColor?: readonly string[];

  /**
   * The rotate list is spread into a new array, so a caller can change the result without touching
   * this object.
   */
  toJson(): JsonMap {
    return withoutNone({
      isSafeArea: this.isSafeArea,
      showSearch: this.showSearch,
      usePrimaryColor: this.usePrimaryColor,
      borderInput: this.borderInput,
      title: this.title,
      type: this.type,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      alignment: this.alignment,
      fontWeight: this.fontWeight,
      radius: this.radius,
      fontSize: this.fontSize,
      textOpacity: this.textOpacity,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginBottom: this.marginBottom,
      marginTop: this.marginTop,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      height: this.height,
      boxShadow: this.boxShadow,
      rotate: [...this.rotate],
      minWidth: this.minWidth,
      backgroundGradientColor: this.backgroundGradientColor,
    });
  }
}
