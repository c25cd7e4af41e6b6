/** Kurdish texts of the iOS-style controls; texts only, no formats. */
export class CupertinoLocalizationKu {
  readonly localeName = 'ku';
  readonly alertDialogLabel = "ئاگادارکردنەوە";
  readonly copyButtonLabel = "کۆپی";
  readonly cutButtonLabel = "بڕین";
  readonly modalBarrierDismissLabel = "Dismiss";
  readonly pasteButtonLabel = "پەیست";
  readonly searchTextFieldPlaceholderLabel = "گەڕان";
  readonly selectAllButtonLabel = "Select All";
}
