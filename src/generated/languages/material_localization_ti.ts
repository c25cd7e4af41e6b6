/*
 * Supplies the control texts for the language code "ti"; the label strings themselves are in
 * English. The fields are constants, while dates and numbers are written by the base class through
 * the formats given to the constructor. Texts with a "$" placeholder leave here unfilled.
 */
import { MaterialLocalizationSet, ScriptCategory, type MaterialFormats } from './material_localization_set';

/** Tigrinya texts of the Material-style controls. */
export class MaterialLocalizationTi extends MaterialLocalizationSet {
  readonly alertDialogLabel = "Alert";
  readonly backButtonTooltip = "Back";
  readonly calendarModeButtonLabel = "Switch to calendar";
  readonly cancelButtonLabel = "CANCEL";
  readonly closeButtonTooltip = "Close";
  readonly copyButtonLabel = "Copy";
  readonly cutButtonLabel = "Cut";
  readonly dateHelpText = "mm/dd/yyyy";
  readonly dateInputLabel = "Enter Date";
  readonly dateOutOfRangeLabel = "Out of range.";
  readonly datePickerHelpText = "SELECT DATE";
  readonly deleteButtonTooltip = "Delete";
  readonly dialogLabel = "Dialog";
  readonly drawerLabel = "Navigation menu";
  readonly expansionTileExpandedTapHint = "Collapse";
  readonly inputDateModeButtonLabel = "Switch to input";
  readonly invalidDateFormatLabel = "Invalid format.";
  readonly modalBarrierDismissLabel = "Dismiss";
  readonly moreButtonTooltip = "More";
  /**
   * Sunday comes first. "S" and "T" each occur twice, so a day is known by its position and not by
   * its letter.
   */
  readonly narrowWeekdays: readonly string[] = ["S", "M", "T", "W", "T", "F", "S"];
  readonly nextMonthTooltip = "Next month";
  readonly okButtonLabel = "OK";
  readonly openAppDrawerTooltip = "Open navigation menu";
  readonly pasteButtonLabel = "Paste";
  readonly popupMenuLabel = "Popup menu";
  readonly previousMonthTooltip = "Previous month";
  readonly refreshIndicatorSemanticLabel = "Refresh";
  readonly remainingTextFieldCharacterCountOne = "1 character remaining";
  /**
   * With "$remainingCount" replaced by 5 this reads "5 characters remaining"; one and zero have
   * their own wordings.
   */
  readonly remainingTextFieldCharacterCountOther = "$remainingCount characters remaining";
  readonly remainingTextFieldCharacterCountTwo: string | null = null;
  readonly remainingTextFieldCharacterCountZero = "No characters remaining";
  /**
   * The English-like scale goes with the Latin letters of the labels above.
   */
  readonly scriptCategory = ScriptCategory.englishLike;
  readonly searchFieldLabel = "Search";
  readonly selectAllButtonLabel = "Select all";
  readonly selectYearSemanticsLabel = "Select year";
  readonly showMenuTooltip = "Show menu";
  /**
   * Two placeholders have to be replaced: 2 and 4 give "Tab 2 of 4".
   */
  readonly tabLabelRaw = "Tab $tabIndex of $tabCount";

  constructor(formats: MaterialFormats) {
    super('ti', formats);
  }
}
