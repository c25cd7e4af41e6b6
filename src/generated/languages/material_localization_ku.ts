/*
 * Holds the Kurdish control texts as fixed strings and passes the caller's formats, with the
 * locale name, to the base class, whose methods write dates and numbers. Labels and formatting are
 * therefore independent: changing a label here does not touch digits, separators or date patterns,
 * which come with the formats. Placeholders inside the labels are not filled in by this class.
 */
import { MaterialLocalizationSet, ScriptCategory, type MaterialFormats } from './material_localization_set';

/** Kurdish texts of the Material-style controls. */
export class MaterialLocalizationKu extends MaterialLocalizationSet {
  readonly alertDialogLabel = "ئاگادارکردنەوە";
  readonly backButtonTooltip = "دواوە";
  readonly calendarModeButtonLabel = "گۆڕین بۆ ڕۆژژمێر";
  readonly cancelButtonLabel = "هەڵوەشاندنەوه";
  readonly closeButtonTooltip = "داخستن";
  readonly copyButtonLabel = "کۆپی";
  readonly cutButtonLabel = "بڕین";
  readonly dateHelpText = "mm/dd/yyyy";
  readonly dateInputLabel = "بەروار بنووسە";
  readonly dateOutOfRangeLabel = "دەرەوەی مەودایە";
  readonly datePickerHelpText = "بەروار دیاری بکە";
  readonly deleteButtonTooltip = "سڕینەوە";
  readonly dialogLabel = "دیالۆگ";
  readonly drawerLabel = "لیستی ڕێنیشاندەر";
  readonly expansionTileExpandedTapHint = "Collapse";
  readonly inputDateModeButtonLabel = "گۆڕین بۆ نووسین";
  readonly invalidDateFormatLabel = "فۆرماتی نادروست.";
  readonly modalBarrierDismissLabel = "دەرکردن";
  readonly moreButtonTooltip = "زیاتر";
  /**
   * Sunday comes first and Saturday last; the order carries the meaning.
   */
  readonly narrowWeekdays: readonly string[] = ["ی", "د", "س", "چ", "پ", "ه", "ش"];
  readonly nextMonthTooltip = "مانگی داهاتوو";
  readonly okButtonLabel = "باشه";
  readonly openAppDrawerTooltip = "کردنەوەی لیستی ڕێنیشاندەر";
  readonly pasteButtonLabel = "پەیست";
  readonly popupMenuLabel = "لیستی دەرکەوتە";
  readonly previousMonthTooltip = "مانگی پێشوو";
  readonly refreshIndicatorSemanticLabel = "نوێکردنەوە";
  readonly remainingTextFieldCharacterCountOne = "١ پیت ماوە";
  /**
   * This is an ordinary string, not a template literal, so "$remainingCount" stays in the text for
   * whoever reads the field.
   */
  readonly remainingTextFieldCharacterCountOther = "$remainingCount پیتەکان ماون";
  /**
   * There is no wording for exactly two, so a reader must cope with null.
   */
  readonly remainingTextFieldCharacterCountTwo: string | null = null;
  readonly remainingTextFieldCharacterCountZero = "هیچ پیتێک نەماوەتەوە";
  readonly scriptCategory = ScriptCategory.tall;
  readonly searchFieldLabel = "گەڕان";
  readonly selectAllButtonLabel = "هەموو هەڵبژێرە";
  readonly selectYearSemanticsLabel = "ساڵ هەڵبژێرە";
  readonly showMenuTooltip = "پیشاندانی پێڕست";
  readonly tabLabelRaw = "خشتەبەندی $tabIndex لە $tabCount";

  constructor(formats: MaterialFormats) {
    // The name is "ku" even when the requested locale has a region.
    super('ku', formats);
  }
}
