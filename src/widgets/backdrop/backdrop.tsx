/*
 * Draws a bar above two stacked layers, with a filter panel behind and a product sheet in front
 * that slides down to uncover it. One animation controller is the shared state: its value places
 * the sheet, fades the titles and picks the toggle icon, while its status decides which layer
 * counts as in view. The toggle and the strip on the sheet both turn the run around, and the parts
 * listening to the controller redraw as it moves. Sorting takes a separate path, through an
 * overlay sheet that reports each pick to the host's filter callback.
 */
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor, type Argb } from '../../common/theme/argb';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import type { CategoryFilterBloc } from '../../logic/category_filter/category_filter_bloc';
import type { FilterSortBy } from '../../models/entities/filter_sort_by';
import type { FilterChange } from '../../screens/products/filter_mixin/products_filter_mixin';
import { rootOverlay } from '../../navigation/root_overlay';
import { Services } from '../../services/services';
import type { AnimationController } from '../common/animation_controller';
import { frontLayerTop, labelColorOn, titleLooks } from './backdrop_geometry';
import { OutOfReach } from '../../vantrel/widgets/out_of_reach';
import { FilterSortByPanel } from './filters/filter_sort_by_panel';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface BackdropProps {
  /**
   * The sheet's content. It is laid out at the full stack height even while the sheet is down, so
   * sliding does not resize it.
   */
  readonly frontLayer: ReactElement;
  /**
   * Stays mounted while covered; it is just put out of reach.
   */
  readonly backLayer: ReactElement;
  readonly frontTitle: ReactElement;
  readonly backTitle: string;
  /**
   * Sits between the bar and the stack, so its height is taken from the room the two layers share.
   */
  readonly categoryMenu?: ReactElement;
  /** 1 covers the panel, 0 opens it; the frame disposes it when it goes. */
  readonly controller: AnimationController;
  /** With a category id: the sort and the filter toggle show. */
  readonly showFilter: boolean;
  /**
   * Undefined and the empty string both count as no category and hide the sort and the toggle.
   */
  readonly categoryId?: string;
  /**
   * Called from here for sort picks alone; a back layer that filters needs its own callback.
   */
  readonly onFilter: (change: FilterChange) => void;
  /**
   * Fills the bar and the panel, and its luminance decides between black and white labels.
   */
  readonly bgColor: Argb;
  /**
   * Read once, as the starting value; later picks live in the frame's own state.
   */
  readonly sortBy?: FilterSortBy;
  /** The listing's filter holder, for the badge. */
  readonly filterBloc: CategoryFilterBloc;
  /** More actions of the bar, such as the description's. */
  readonly extraActions?: ReactNode;
  /** Drawn over the layers while the list covers the panel. */
  readonly frontOverlay?: ReactNode;
  readonly onBack?: () => void;
  /** The share action; the host passes it only where sharing is offered. */
  readonly onTapShare?: () => void;
}

/**
 * Goes by status, not value, so the answer flips as soon as a run starts. At value 0.9 the sheet
 * counts as covering while running forward and as open while reversing.
 */
const isFrontVisible = (controller: AnimationController) => controller.status === 'completed' || controller.status === 'forward';

function toggleLayers(controller: AnimationController): void {
  // A press in mid-run turns the sheet around from where it is, because a running `forward`
  // already counts as covering.
  if (isFrontVisible(controller)) controller.reverse();
  else controller.forward();
}

/** The two titles, cross-fading with the layers. */
function BackdropTitle({ controller, front, back, color }: { controller: AnimationController; front: ReactElement; back: string; color: string }) {
  useNotifier(controller);
  // 0 until the first layout, so the titles are not shifted before their width is known.
  const [width, setWidth] = useState(0);
  // The titles never overlap in view: one is fully faded before the other appears. At value 0.39
  // the progress is 0.39 / 0.78 = 0.5 and both opacities are 0; with a width of 200 the front
  // title is then shifted by -25 and the back one by 50.
  const looks = titleLooks(controller.value);
  // Only the title in view is read: the other one is faded out, not gone.
  const frontShown = isFrontVisible(controller);
  // The back title is laid over the box, while the front title stays in the flow and gives the box
  // its height.
  return (
    <View style={styles.titles} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View
        testID="backdrop-back-title"
        aria-hidden={frontShown}
        importantForAccessibility={frontShown ? 'no-hide-descendants' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.center, { opacity: looks.back.opacity, transform: [{ translateX: looks.back.shift * width }] }]}
      >
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {back}
        </Text>
      </View>
      <View
        testID="backdrop-front-title"
        aria-hidden={!frontShown}
        importantForAccessibility={frontShown ? 'auto' : 'no-hide-descendants'}
        style={[styles.center, { opacity: looks.front.opacity, transform: [{ translateX: looks.front.shift * width }] }]}
      >
        {front}
      </View>
    </View>
  );
}

/** Three bars at 1, a cross at 0, with the count of active filters while the list is in view. */
function FilterToggle({ controller, color, count }: { controller: AnimationController; color: string; count: number }) {
  const messages = useMessages();
  useNotifier(controller);
  // Follows the status whereas the icon follows the value: when uncovering starts the badge goes
  // at once, but the bars turn into the cross only when the value has dropped to 0.5.
  const showBadge = count > 0 && isFrontVisible(controller);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.filter} onPress={() => toggleLayers(controller)} style={styles.action}>
      <MaterialIcons testID={controller.value > 0.5 ? 'filter-toggle-menu' : 'filter-toggle-close'} name={controller.value > 0.5 ? 'menu' : 'close'} size={24} color={color} />
      {showBadge && (
        <View testID="filter-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The front sheet and its tap strip, placed by the controller. */
function FrontLayer({ controller, height, children }: { controller: AnimationController; height: number; children: ReactElement }) {
  // Listens by itself, since the position has to be worked out again for each new value.
  useNotifier(controller);
  const visible = isFrontVisible(controller);
  // The direction picks the curve set, and both sets meet at the ends: with a height of 600 the
  // top is 580 at value 0 and 0 at value 1, whichever way the sheet runs.
  const top = frontLayerTop(controller.value, height, visible);
  const radius = visible ? 12 : 16;
  // The height stays that of the whole stack while `top` moves, so the part pushed below the edge
  // is cut off by the stack's clipping.
  return (
    <View testID="backdrop-front-layer" style={[styles.front, { top, height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      {/* A finger's shortcut for the Filter button of the bar, which screen readers and keys use. */}
      <Pressable
        testID="backdrop-tap-strip"
        accessible={false}
        tabIndex={-1}
        onPress={() => toggleLayers(controller)}
        style={{ height: visible ? 10 : 40 }}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The filtered listing's two-layer frame: the filter panel behind, the products in front. */
export function Backdrop(props: BackdropProps) {
  // The frame listens to the controller as well as its parts do, because the panel's reach and the
  // overlay depend on the status here.
  const { controller, showFilter, categoryId, bgColor, filterBloc } = props;
  const messages = useMessages();
  const context = useViewContext();
  const [sortBy, setSortBy] = useState(props.sortBy);
  // Measured from the stack, after the bar and the category menu have taken their room; 0 until
  // then.
  const [height, setHeight] = useState(0);
  useNotifier(controller);
  // Keeps the badge's count in step with the filter holder.
  useNotifier(filterBloc);
  // The cleanup also runs when another controller is passed in, and then disposes the previous
  // one. The host must not go on using a controller it has handed over.
  useEffect(() => () => controller.dispose(), [controller]);
  // For example, 0xff222222 has a luminance of about 0.016, well under 0.5, so its labels are
  // white.
  const labelColor = cssColor(labelColorOn(bgColor));
  const background = cssColor(bgColor);
  const withActions = showFilter && categoryId !== undefined && categoryId !== '';
  const openSort = () => {
    // The sheet's `build` keeps the variables of the render that opened it, so `sortBy` in there
    // would stay at the old pick. This local one is updated with each pick and is right if the
    // sheet is built again.
    let current = sortBy;
    void rootOverlay().present({
      placement: 'sheet', title: context.messages.sortBy,
      dismissible: true,
      enableDrag: true,
      context,
      backgroundColor: kPalette.white,
      build: (close) =>
        <FilterSortByPanel
          sortBy={current}
          onChanged={(picked) => {
            current = picked;
            // Remembered for the next opening, when `openSort` starts from this value.
            setSortBy(picked);
            // The change carries the pick and an empty category name, with no prices or options,
            // so the host must not take the missing keys for cleared filters.
            props.onFilter({ sortBy: picked, categoryName: '' });
          }}
          supported={Services.instance.widget.supportedSortByOptions}
          onCollapsed={() => close()}
        />,
    });
  };
  // Order matters within the stack: later children are drawn over earlier ones, so the panel comes
  // first, then the sheet, then the overlay.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <View role="banner" style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={props.onBack} style={styles.action}>
          <MaterialIcons name={context.direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={24} color={labelColor} />
        </Pressable>
        <BackdropTitle controller={controller} front={props.frontTitle} back={props.backTitle} color={labelColor} />
        {props.onTapShare && (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.share} onPress={props.onTapShare} style={styles.action}>
            <MaterialIcons name="share" size={24} color={labelColor} />
          </Pressable>
        )}
        {props.extraActions}
        {withActions && (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.sortBy} onPress={openSort} style={styles.action}>
            <MaterialIcons name="sort" size={24} color={labelColor} />
          </Pressable>
        )}
        {withActions && <FilterToggle controller={controller} color={labelColor} count={filterBloc.activeCount} />}
      </View>
      {props.categoryMenu}
      <View style={styles.stack} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {/* Covered by the list, the filter panel is neither read out nor a Tab stop. */}
        <OutOfReach testID="backdrop-back-layer" hidden={isFrontVisible(controller)} style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          {props.backLayer}
        </OutOfReach>
        <FrontLayer controller={controller} height={height}>
          {props.frontLayer}
        </FrontLayer>
        {isFrontVisible(controller) && props.frontOverlay}
      </View>
    </View>
  );
}

/**
 * Two styles clip on purpose: `titles` cuts off a title sliding out sideways, and `stack` cuts off
 * the lowered sheet, which would otherwise run past the bottom by up to its open offset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  action: { padding: kSpacing.md },
  titles: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  center: { justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
  // Over the icon's top corner, inside the button: at the bar's edge the screen cut it off.
  badge: { position: 'absolute', top: 6, end: 6, minWidth: 16, height: 16, paddingHorizontal: 3, borderRadius: 8, backgroundColor: kPalette.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: kPalette.white, fontSize: 10, lineHeight: 16, fontWeight: '700', includeFontPadding: false, textAlign: 'center' },
  stack: { flex: 1, overflow: 'hidden' },
  front: { position: 'absolute', start: 0, end: 0, backgroundColor: kPalette.white, elevation: 16, overflow: 'hidden', shadowColor: kPalette.black, shadowOpacity: 0.25, shadowRadius: 8 },
});
