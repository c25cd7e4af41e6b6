/*
 * Shows the FAQ categories as a row of chips and the questions of the marked category as panels
 * below. Opening the screen creates a bloc and starts the category request; FaqsBody watches that
 * bloc and draws from its state: loading, failure or articles. Which chip is marked is kept in the
 * component, while the categories and articles live in the bloc, so a tap has to change both. The
 * bloc belongs to the scope inside the screen, and each opening begins with a fresh one.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ModelScope, scopeEntry, useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { FaqsBlocBloc, faqsBlocKey } from '../../logic/faqs_bloc/faqs_bloc_bloc';
import { FaqsBlocStateLoadingCategories, FaqsBlocStateSuccessArticle } from '../../logic/faqs_bloc/faqs_bloc_state';
import { hasArticles } from '../models/faqs_categories_model';
import { AddedContainerFilter } from '../utiles/added_container_filter';
import { AddedExpansionInfo } from '../utiles/added_expansion_info';
import { KHelper } from '../utiles/k_helper';
import { KRequestOverlay } from '../utiles/k_request_overlay';
import { RetryLink } from '../utiles/widgets/retry_link';
import { RetailerPageFrame } from './retailer_page_frame';
import { shownFailure } from '../../common/tools/shown_failure';
import { kPalette } from '../../common/theme/palette';

/**
 * Run by the scope to create its bloc. The request is started but not awaited, so the bloc is
 * available at once and the first drawing can show the loading indicator.
 */
function startedHolder(): FaqsBlocBloc {
  const bloc = new FaqsBlocBloc();
  void bloc.get_faqs_categories();
  return bloc;
}

/** The retailer's questions and answers: a chip per category, its questions as open panels. */
export function AddedFAQsScreen() {
  const messages = useMessages();
  return (
    <RetailerPageFrame title={messages.FAQs} testID="faqs-screen">
      <ModelScope entries={[scopeEntry(faqsBlocKey, startedHolder)]}>
        <FaqsBody />
      </ModelScope>
    </RetailerPageFrame>
  );
}

function FaqsBody() {
  const bloc = useWatch(faqsBlocKey);
  const context = useViewContext();
  const background = cssColor(context.theme.colorScheme.background);
  // Every opening starts at the first chip.
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const state = bloc.state;
  // The chips, the selected index and the retry all count in this filtered list. If the second of
  // four categories has no articles, index 1 means the third one, so an index must not be used on
  // the unfiltered items.
  const categories = (bloc.faqsCategoriesModel?.items ?? []).filter(hasArticles);
  const choose = (index: number, selected: boolean) => {
    // The marked chip reports false: nothing to do.
    if (!selected) return;
    // The mark is set before the request goes out, so the chip changes at once while the articles
    // are still loading.
    setSelectedCategoryIndex(index);
    void FaqsBlocBloc.of(context).get_faqs_article(categories[index].listArticleIds ?? '');
  };
  const retry = () => {
    // Two requests can have failed. Without categories the first step is repeated; with them only
    // the articles of the marked chip are asked for again. If no category stands at that index,
    // the ids last held by the bloc are used.
    if (!bloc.faqsCategoriesModel) void bloc.get_faqs_categories();
    else void bloc.get_faqs_article(categories[selectedCategoryIndex]?.listArticleIds ?? bloc.articleIds);
  };
  // Null in every state but failure, and the same value decides both the overlay's message and
  // whether the retry link is drawn.
  const error = state.whenOrNull({ error: (failure) => shownFailure(failure) });
  return (
    <View style={[styles.body, { backgroundColor: background }]}>
      <KRequestOverlay
        style={styles.body}
        isLoading={state instanceof FaqsBlocStateLoadingCategories}
        errorMessage={error}
        child={
          <View style={styles.body}>
            <FlatList
              horizontal
              style={styles.chips}
              contentContainerStyle={styles.chipEnds}
              data={categories}
              keyExtractor={(category, index) => `${category.categoryId ?? ''}-${index}`}
              renderItem={({ item, index }) => (
                <AddedContainerFilter title={item.name ?? ''} isSelected={index === selectedCategoryIndex} onTap={(selected) => choose(index, selected)} />
              )}
              showsHorizontalScrollIndicator={false}
            />
            {state instanceof FaqsBlocStateSuccessArticle && (
              <FlatList
                testID="faqs-articles"
                style={styles.body}
                contentContainerStyle={styles.articles}
                data={state.model}
                keyExtractor={(article, index) => `${article.articleId ?? ''}-${index}`}
                renderItem={({ item }) => (
                  <View style={styles.article}>
                    <AddedExpansionInfo title={item.name ?? ''}>
                      <View testID="faq-answer" style={styles.answer}>{KHelper.addedHTMLWidget(context, item.articleContent ?? '')}</View>
                    </AddedExpansionInfo>
                  </View>
                )}
              />
            )}
          </View>
        }
      />
      {error !== null && (
        <View style={styles.retry}>
          <RetryLink onRetry={retry} />
        </View>
      )}
    </View>
  );
}

/**
 * The chip row sets flexGrow to 0 because a scrolling list otherwise grows, and it would take
 * height from the articles below. The retry link is positioned absolutely, so it lies over the
 * body without moving it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  chips: { height: 40, flexGrow: 0, marginTop: 24, marginBottom: 16 },
  chipEnds: { paddingHorizontal: 16 },
  articles: { paddingHorizontal: 16 },
  article: { backgroundColor: kPalette.white, borderRadius: 3, marginVertical: 10 },
  // The answer takes its card's width: the page's whole width would run past the card's edge.
  answer: { alignSelf: 'stretch', paddingBottom: 10 },
  retry: { position: 'absolute', top: 24, start: 0 },
});
