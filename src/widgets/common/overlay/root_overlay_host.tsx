import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMessages } from '../../../common/tools/messages';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type OverlayLayer, type RootOverlay, setRootOverlay } from '../../../navigation/root_overlay';
import { RelayedScope } from '../../../common/change_notifier/model_scope';
import { useSnackBarHost } from '../../../common/tools/snack_bar_host';
import { LayerThemeScope } from '../../../common/theme/theme_scope';
import { deviceProfile } from '../../../platform/device_profile';
import { closeOnEscape, moveFocusInto } from '../../../platform/page_focus/modal_focus';
import { showLayerTitle } from '../../../platform/page_focus/page_focus';
import { OutOfReach } from '../../../vantrel/widgets/out_of_reach';
import { useShownLocalizations } from '../../../generated/localization_scope';
import { LocalizationsContext } from '../../../generated/localizations_context';
import { useViewSize } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** How far a sheet must be pulled down to close. */
export const kSheetDragCloseDistance = 80;
/** Drags that start in this top band of a sheet move the sheet; below it they belong to its content. */
const kSheetDragBand = 72;
/** A sheet that does not scroll its content stops at this share of the screen. */
const kPlainSheetShare = 9 / 16;

interface Shown {
  readonly id: number;
  readonly layer: OverlayLayer<unknown>;
  readonly settle: (result: unknown) => void;
}

/**
 * The root's host of sheets, dialogs and dialog pages, and its message area. Mounted once at the
 * root, above the navigators; `rootOverlay()` reaches it from anywhere. Each layer is a modal
 * dialog: what lies behind it (`children`, the layers under it) is out of the reading and Tab order.
 */
export function RootOverlayHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const nextId = useRef(1);
  const size = useViewSize().window;
  const sizeRef = useRef(size);
  const { messenger, snackBar } = useSnackBarHost();

  useEffect(() => {
    sizeRef.current = size;
  }, [size]);

  // The layers live in a ref too, so that closing settles a promise outside any state updater.
  const layers = useRef<readonly Shown[]>([]);
  const update = useCallback((next: readonly Shown[]) => {
    layers.current = next;
    setShown(next);
  }, []);

  const close = useCallback(
    (id: number, result: unknown) => {
      const closing = layers.current.find((entry) => entry.id === id);
      if (!closing) return;
      update(layers.current.filter((entry) => entry.id !== id));
      closing.settle(result);
    },
    [update],
  );

  const overlay = useMemo<RootOverlay>(
    () => ({
      present<T>(layer: OverlayLayer<T>): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          const entry: Shown = { id, layer: layer as OverlayLayer<unknown>, settle: (result) => resolve(result as T | undefined) };
          update([...layers.current, entry]);
        });
      },
      messenger,
      screen: () => ({ width: sizeRef.current.width, height: sizeRef.current.height }),
    }),
    [messenger, update],
  );

  // Set as the host is drawn, before the effects of what it holds run and before anything drawn can be
  // pressed: a screen opening a sheet as it mounts, or a quick first tap, finds it there.
  useLayoutEffect(() => {
    setRootOverlay(overlay);
    return () => setRootOverlay(null);
  }, [overlay]);

  const layerViews = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map((entry, index) => (
        <LayerFrame key={entry.id} id={entry.id} layer={entry.layer} covered={index < shown.length - 1} close={close}>
          <LayerView layer={entry.layer} close={(result) => close(entry.id, result)} screenHeight={size.height} />
        </LayerFrame>
      ))}
      {snackBar}
    </View>
  );
  if (children === undefined) return layerViews;
  return (
    <>
      <OutOfReach hidden={shown.length > 0} style={styles.behind}>
        {children}
      </OutOfReach>
      {layerViews}
    </>
  );
}

interface LayerFrameProps {
  readonly id: number;
  readonly layer: OverlayLayer<unknown>;
  readonly covered: boolean;
  readonly close: (id: number, result: unknown) => void;
  readonly children: ReactNode;
}

/**
 * One layer as a modal dialog: it takes the focus when it opens and gives it back when it closes,
 * is named by its title (a sheet's also names the document while it is open), and, in front and
 * dismissible, closes on Escape.
 */
function LayerFrame({ id, layer, covered, close, children }: LayerFrameProps) {
  const node = useRef<View>(null);
  const title = layer.title.trim();
  const escapes = layer.dismissible && !covered;
  useEffect(() => moveFocusInto(node.current), []);
  useEffect(() => (title !== '' && layer.placement !== 'dialog' ? showLayerTitle(title) : undefined), [title, layer.placement]);
  const dismiss = useCallback(() => close(id, undefined), [close, id]);
  // One that cannot be dismissed still holds Escape, so a drawer under it stays open.
  useEffect(() => (covered ? undefined : closeOnEscape(layer.dismissible ? dismiss : null)), [covered, layer.dismissible, dismiss]);
  return (
    <OutOfReach hidden={covered} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        ref={node}
        testID="overlay-layer"
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        aria-label={title === '' ? undefined : title}
        accessibilityViewIsModal={!covered}
        onAccessibilityEscape={escapes ? dismiss : undefined}
      >
        {children}
      </View>
    </OutOfReach>
  );
}

function LayerView({ layer, close, screenHeight }: { layer: OverlayLayer<unknown>; close: (result?: unknown) => void; screenHeight: number }) {
  const insets = useSafeAreaInsets();
  const messages = useMessages();
  const dragStart = useRef<number | null>(null);
  const sheetHeight = useRef(0);
  const shownLocalizations = useShownLocalizations();
  let content = layer.build(close);
  if (layer.context?.readModel) content = <RelayedScope reader={layer.context.readModel}>{content}</RelayedScope>;
  // The host sits outside the screens' localisation root: a layer reads and lays out in its opener's
  // direction, else in the one the screens show.
  const localizations = layer.context?.localizations ?? shownLocalizations;
  const direction = layer.context?.direction ?? localizations?.direction;
  if (localizations) content = <LocalizationsContext.Provider value={localizations}>{content}</LocalizationsContext.Provider>;
  if (direction) {
    const webProps = deviceProfile().runsInBrowser ? ({ dir: direction } as object) : {};
    content = (
      <View
        style={[layer.placement === 'dialog' ? styles.dialogBox : layer.placement === 'page' ? styles.pageBox : styles.sheetBox, { direction }]}
        // A page fills the screen: where its own views leave room, taps reach the barrier under it.
        pointerEvents={layer.placement === 'page' ? 'box-none' : 'auto'}
        {...webProps}
      >
        {content}
      </View>
    );
  }
  if (layer.context) content = <LayerThemeScope theme={layer.context.theme}>{content}</LayerThemeScope>;
  const barrier = (
    <Pressable
      testID="overlay-barrier"
      // A tap outside closes. A reader may find it as the layer's Close, unless the layer shows its own:
      // then, with no role and no name, it is no second "Close". The keyboard closes with Escape.
      {...(layer.ownClose ? { accessible: false, importantForAccessibility: 'no' as const } : { accessibilityRole: 'button' as const, accessibilityLabel: messages.close })}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onPress={layer.dismissible ? () => close() : undefined}
    />
  );

  if (layer.placement === 'page') {
    return (
      <View testID="overlay-page" style={StyleSheet.absoluteFill}>
        {barrier}
        {content}
      </View>
    );
  }
  if (layer.placement === 'dialog') {
    return (
      <View testID="overlay-dialog" style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
        {barrier}
        {content}
      </View>
    );
  }
  const limit = layer.maxHeight ?? screenHeight;
  const maxHeight = layer.scrollControlled === false ? Math.min(limit, screenHeight * kPlainSheetShare) : limit;
  const radius = layer.topRadius ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {barrier}
      <View
        testID="overlay-sheet"
        style={[
          styles.sheet,
          { maxHeight, backgroundColor: layer.backgroundColor ?? kPalette.white, borderTopLeftRadius: radius, borderTopRightRadius: radius, paddingBottom: insets.bottom },
        ]}
        onLayout={(event) => {
          sheetHeight.current = event.nativeEvent.layout.height;
        }}
        onTouchStart={(event) => {
          const sheetTop = screenHeight - sheetHeight.current;
          dragStart.current = event.nativeEvent.pageY - sheetTop < kSheetDragBand ? event.nativeEvent.pageY : null;
        }}
        onTouchEnd={(event) => {
          const start = dragStart.current;
          dragStart.current = null;
          if (layer.dismissible && layer.enableDrag && start !== null && event.nativeEvent.pageY - start > kSheetDragCloseDistance) close();
        }}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  pageBox: { flex: 1 },
  // Shrinks to the sheet's height, so that content taller than the sheet scrolls inside it.
  sheetBox: { flexShrink: 1 },
  barrier: { backgroundColor: kPalette.black54 },
  centred: { justifyContent: 'center', alignItems: 'center', padding: kSpacing.xl },
  dialogBox: { alignSelf: 'stretch', maxWidth: 560 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
