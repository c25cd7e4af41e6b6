import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { AddedBottomSheet } from '../../added_modules/utiles/added_bottom_sheet';
import { KHelper } from '../../added_modules/utiles/k_helper';
import { CategoryDetailsBloc } from '../../logic/category_details/category_details_bloc';
import { kSpacing } from '../../common/theme/spacing';

export interface CategoryDescriptionActionProps {
  /** The listing's category: without one the button never shows. */
  readonly categoryId: string | undefined;
  /** The category the description is read for, once per bar: the product list model's. */
  readonly describedCategoryId: string | undefined;
  readonly color: string;
}

/** The information button of the listing's bar; its sheet shows the category's description as sanitised HTML. */
export function CategoryDescriptionAction({ categoryId, describedCategoryId, color }: CategoryDescriptionActionProps) {
  const messages = useMessages();
  const context = useViewContext();
  const [bloc] = useState(() => new CategoryDetailsBloc());
  const [asked] = useState(() => describedCategoryId);
  useNotifier(bloc);
  useEffect(() => {
    // A listing without a category has no description to ask for.
    if (asked !== undefined && asked !== '') void bloc.get(asked);
    return () => bloc.dispose();
  }, [bloc, asked]);
  const state = bloc.state;
  if (state.kind !== 'success' || state.description === '' || categoryId === undefined || categoryId === '') return null;
  const open = () => void AddedBottomSheet.showBottomSheet(context, KHelper.addedHTMLWidget(context, state.description), '');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.description} onPress={open} style={styles.action}>
      <MaterialIcons name="info-outline" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ action: { padding: kSpacing.md } });
