/*
 * Runs the search page from one text controller and one focus node, both made once per mount.
 * Typing reaches `onSearchTextChange`; a submitted text or a tapped recent search reaches
 * `onSubmit`, which also writes the field and gives up focus. Both ask the scoped search model for
 * products, while the results list watches that model itself. The body is chosen from the
 * controller's text at render time, so whatever changes the text must also cause a render. A scope
 * that provides `searchModelKey` has to sit above this page.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { searchModelKey } from '../../models/search_model';
import { FocusNode } from '../../widgets/common/form/focus_node';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { RecentSearchesCustom } from '../../widgets/search/recent_searches_custom';
import { SearchBox } from '../../widgets/search/search_box';
import { useAppBar } from '../common/app_bar_mixin';
import { SearchResultsCustom } from './widgets/search_results_custom';
import { useReadingSide } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from '../../widgets/common/page_title';
import { AppbarBack } from '../../widgets/common/appbar_back';

const kScreenKey = 'search';
const kHeaderHeight = 58;
/** The header follows the field's focus this long after it changed. */
const kFocusSettleMs = 120;

/** On a tab, the big "Search" header that folds away while the field has focus. */
function CollapsingHeader({ collapsed }: { collapsed: boolean }) {
  const messages = useMessages();
  // Made in a lazy initialiser so that one animated value lives as long as the header; a new one
  // on each render would jump back to 58.
  const [height] = useState(() => new Animated.Value(kHeaderHeight));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side. Focus takes it from 58 to 0 in 150 ms, and a change halfway starts from the
    // height reached so far.
    Animated.timing(height, { toValue: collapsed ? 0 : kHeaderHeight, duration: 150, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [collapsed, height]);
  return (
    <Animated.View testID="search-header" style={[styles.header, { height }]}>
      <PageTitle title={messages.search} numberOfLines={1} style={styles.headerText} />
    </Animated.View>
  );
}

export interface SearchWidgetProps {
  /** Pushed over another page: a plain titled bar instead of the big header. */
  readonly isModal: boolean;
  readonly autoFocus?: boolean;
}

/** The search page: the field, then the history while it is empty and the results of its text otherwise. */
export function SearchWidget({ isModal, autoFocus = false }: SearchWidgetProps) {
  const messages = useMessages();
  const readingSide = useReadingSide();
  const theme = useAppTheme();
  const model = useScoped(searchModelKey);
  const navigator = useContext(PageNavigatorContext);
  const appBar = useAppBar(kScreenKey);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  // Only the setter matters: the controller's text is not React state, so setting this is what
  // makes the page render and read the text again.
  const [, setShown] = useState('');
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A focus timer still waiting at unmount would set state on a page that is gone, so it is
  // cleared along with the controller.
  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      controller.dispose();
    },
    [controller],
  );

  const onSearchTextChange = (text: string) => {
    setShown(text);
    // An empty field shows the history and needs no request. A change that comes while the field
    // has no focus sends nothing from here either.
    if (text === '' || !focusNode.hasFocus) return;
    // Every text is searched once typing rests, a suggestion's too: the page shows its results,
    // and nothing else would end the wait it shows.
    void model.loadProduct({ name: text });
  };
  const onSubmit = (text: string) => {
    // The text goes into the controller before `setShown`, so the render that follows reads the
    // new keyword. A tapped recent search "shoes" thus replaces the history with the results of
    // "shoes".
    controller.setText(text);
    setShown(text);
    void model.loadProduct({ name: text });
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  const onFocusChange = () => {
    // Each change restarts the wait, and the focus is read when the timer fires. Focus lost at 0
    // ms and regained at 50 ms gives one reading at 170 ms, still focused, so the header does not
    // flicker.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => setFocused(focusNode.hasFocus), kFocusSettleMs);
  };

  const keyword = controller.text;
  let bar: React.ReactNode = null;
  // A pushed page has its own titled bar whatever the app bar settings say, with a back button
  // only when the navigator has something to pop. A tab without a configured bar keeps null.
  if (isModal) {
    bar = (
      <Appbar.Header statusBarHeight={0}>
        {navigator?.canPop() && <AppbarBack onPress={() => navigator.pop?.()} />}
        <Appbar.Content title={<PageTitle title={messages.search} variant="titleLarge" numberOfLines={1} style={readingSide} />} />
      </Appbar.Header>
    );
  } else if (appBar.showAppBar(kScreenKey)) {
    bar = appBar.appBarWidget;
  }
  return (
    <SafeAreaView edges={['top', 'left', 'right']} testID="search-screen" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      {bar}
      {isModal ? <View style={styles.gap} /> : <CollapsingHeader collapsed={focused} />}
      <SearchBox
        focusNode={focusNode}
        controller={controller}
        showBackButton
        autoFocus={autoFocus}
        showScanner
        onCancel={() => setFocused(false)}
        onChanged={onSearchTextChange}
        onSubmitted={onSubmit}
        onFocusChange={onFocusChange}
      />
      <View style={styles.body}>{keyword === '' ? <RecentSearchesCustom onTap={onSubmit} /> : <SearchResultsCustom name={keyword} />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: kSpacing.lg },
  headerText: { fontSize: 28, fontWeight: '700' },
  gap: { height: 10 },
  body: { flex: 1 },
});
