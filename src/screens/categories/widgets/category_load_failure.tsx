/*
 * Covers the two cases where a category layout has nothing to draw: a failed load, and a load that
 * found nothing. The empty view looks at the model's failure first and hands over to the failure
 * view, so a caller can render it without telling the cases apart. Retrying goes back through the
 * category model, which is looked up only when the button is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useScopeReader } from '../../../common/change_notifier/model_scope';
import { useMessages } from '../../../common/tools/messages';
import { shownFailure } from '../../../common/tools/shown_failure';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { CategoryModel } from '../../../models/category/category_model';
import { appModelKey } from '../../../models/app_model_key';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

/** The tree failed to load: the reason and a retry that reloads it as the app model asks. */
export function CategoryLoadFailure({ failure }: { failure: unknown }) {
  const messages = useMessages();
  const read = useScopeReader();
  // Both models are read at press time, so the retry uses the layout, remapping and categories the
  // app model holds then. Without a category model the press does nothing, and the promise is not
  // awaited.
  const retry = () => {
    const appModel = read(appModelKey);
    void read(categoryModelKey)?.getCategories(appModel?.categoryLayout, appModel?.remapCategories, appModel?.categories);
  };
  return (
    <View style={styles.centre} testID="category-load-failure">
      <Text variant="default" style={styles.text}>{shownFailure(failure)}</Text>
      <Button mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={retry}>
        {messages.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.md },
  text: { textAlign: 'center' },
});

/** A layout with nothing to show: the load's failure with a retry, else "No more Data", centred. */
export function NoCategories({ model }: { model: CategoryModel }) {
  const messages = useMessages();
  // The test is against undefined alone, so a failure that is null or an empty string still counts
  // as one.
  if (model.failure !== undefined) return <CategoryLoadFailure failure={model.failure} />;
  return (
    <View style={styles.centre}>
      <Text variant="default">{messages.noData}</Text>
    </View>
  );
}
