/** Tigrinya texts of the iOS-style controls; texts only, no formats. */
export class CupertinoLocalizationTi {
  readonly localeName = 'ti';
  readonly alertDialogLabel = "Alert";
  readonly copyButtonLabel = "Copy";
  readonly cutButtonLabel = "Cut";
  readonly modalBarrierDismissLabel = "Dismiss";
  readonly pasteButtonLabel = "Paste";
  readonly searchTextFieldPlaceholderLabel = "Search";
  readonly selectAllButtonLabel = "Select All";
}
