/*
 * Draws the page on which a shopper searches coupons and picks one. A CouponListModel made once
 * for the page holds the text, the fetched coupons and the filtered list; the component subscribes
 * to it and draws from its fields. Typing goes to the model, which fetches again after a pause and
 * filters, and scrolling to the end asks it for more. Pressing a card closes the page, logs the
 * choice and then hands the code to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../../navigation/root_overlay';
import { useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import { useIsRTL } from '../../../common/tools/tools';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import type { S } from '../../../generated/l10n';
import type { Coupons } from '../../../models/entities/coupons';
import { appModelKey } from '../../../models/app_model_key';
import { userModelKey } from '../../../models/user_model';
import { FirebaseServices } from '../../../services/firebase/firebase_services';
import type { Coupon } from '../../../models/entities/coupon';
import { CouponItem } from '../../../vantrel/widgets/coupon_card/coupon_item';
import { couponTypeTitle, type CouponTranslate } from '../../../vantrel/widgets/coupon_card/coupon_texts';
import { LoadingWidget } from '../../../widgets/common/loading_widget';
import { useAfterFirstLayout } from '../../base_screen';
import { CouponListModel, storeCoupons } from './coupon_list_model';
import { TextField } from '../../../widgets/common/form/text_field';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** The card's texts in the shopper's language. */
export class CouponTrans implements CouponTranslate {
  /**
   * The getters read through this messages object at the time of use, so an instance stays in the
   * language it was made with; a language change needs a new instance.
   */
  constructor(
    private readonly messages: S,
    readonly langCode: string,
  ) {}

  get saveForLater(): string {
    return this.messages.saveForLater;
  }
  get expired(): string {
    return this.messages.expired;
  }
  expiringInTime(time: string): string {
    return this.messages.expiringInTime(time);
  }
  validUntilDate(date: string): string {
    return this.messages.validUntilDate(date);
  }
  get discount(): string {
    return this.messages.discount;
  }
  get fixedCartDiscount(): string {
    return this.messages.fixedCartDiscount;
  }
  get fixedProductDiscount(): string {
    return this.messages.fixedProductDiscount;
  }
}

/**
 * A plain function cannot call hooks, so the component passes in the view context that supplies
 * the texts and theme colours.
 */
function showInvalidCoupon(context: ViewContext): Promise<unknown> {
  const { messages } = context;
  return rootOverlay().present<void>({
    placement: 'dialog', title: messages.notice,
    dismissible: true,
    context,
    // The button wraps close in a function of its own so that the press event is not passed on as
    // the dialog's result.
    build: (close) => (
      <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: cssColor(context.theme.dialogBackgroundColor) }]}>
        <Text {...headingProps(2)} style={[styles.dialogTitle, { color: cssColor(context.theme.colorScheme.onSurface) }]}>
          Notice
        </Text>
        <Text style={{ color: cssColor(context.theme.colorScheme.onSurface) }}>{messages.couponInvalid}</Text>
        <View style={styles.dialogActions}>
          <Button accessibilityLabel={messages.ok} onPress={() => close()}>
            {messages.ok}
          </Button>
        </View>
      </View>
    ),
  });
}


export interface CouponListProps {
  /** The starting search text. */
  readonly couponCode?: string;
  /**
   * Called after onClose, so the receiver must still be able to take the code once the page has
   * been told to close.
   */
  readonly onSelect: (code: string) => void;
  /**
   * Called for the back arrow and for a pick alike, so it does not by itself mean that the shopper
   * left without a coupon.
   */
  readonly onClose: () => void;
  /** Where the coupons come from; the store's list when not given. */
  readonly getCoupons?: () => Promise<Coupons>;
}

/** The shop's coupons as cards, searchable; a pick closes the page and hands the code back. */
export function CouponList({ couponCode, onSelect, onClose, getCoupons = storeCoupons }: CouponListProps) {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const rtl = useIsRTL();
  const appModel = useWatch(appModelKey);
  const userModel = useScoped(userModelKey);
  // The initialiser function runs on the first render only, so redraws keep the same model and its
  // coupons. A different getCoupons passed later has no effect until the page is mounted anew.
  const [model] = useState(() => new CouponListModel(getCoupons));
  useNotifier(model);
  // Leaving the page cancels a search still waiting out its typing pause, which would otherwise
  // fetch for a page that is gone.
  useEffect(() => () => model.dispose(), [model]);
  // Without a signed-in user the e-mail is undefined, and the first load then keeps published
  // coupons alone. A couponCode of "SAVE10" fills the search field as written and is compared as
  // "save10".
  useAfterFirstLayout(() => void model.start(couponCode, userModel.user?.email));

  // Redraws caused by typing or loading reuse the same texts object; new messages or another
  // language code make a fresh one.
  const texts = useMemo(() => new CouponTrans(messages, appModel.languageCode), [messages, appModel.languageCode]);
  // When the formatter gives null or undefined, the bare number is shown: 25 becomes "25", without
  // currency or conversion.
  const formatPrice = (amount: number) => PriceTools.getCurrencyFormatted(amount, appModel.currencyRate, appModel.currency) ?? String(amount);
  const secondary = cssColor(theme.colorScheme.secondary);

  // The page is closed first and the code handed over last. Logging is not awaited and is skipped
  // when analytics is absent, so the pick does not wait for it.
  const pick = (coupon: Coupon, code: string) => {
    onClose();
    void FirebaseServices.instance.analytics?.logSelectPromotion(code, couponTypeTitle(coupon, texts));
    onSelect(code);
  };

  // Fetching is tested first, so a new search replaces the cards with the loading view even when
  // coupons are held. Loading more leaves isFetching alone, so the cards stay in place while
  // paging.
  const body = model.isFetching ? (
    <LoadingWidget />
  ) : model.visibleCoupons.length > 0 ? (
    <FlatList
      data={model.visibleCoupons}
      keyExtractor={(coupon) => coupon.id ?? ''}
      onEndReached={() => {
        // The flag turns true when a load adds no new id: 20 coupons held and the same 20 answered
        // leaves the count at 20. From then on, reaching the end asks nothing, until the first
        // edit or clear after opening with a coupon resets the flag.
        if (!model.noMoreData) void model.loadMore();
      }}
      ListFooterComponent={model.noMoreData ? <Text style={[styles.footer, { color: secondary }]}>{messages.noData}</Text> : null}
      renderItem={({ item }) =>
        item.code ? (
          <View style={styles.item}>
            <CouponItem coupon={item} onSaveForLater={(code) => pick(item, code)} userEmail={model.userEmail ?? ''} texts={texts} formatPrice={formatPrice} />
          </View>
        ) : (
          <View style={styles.leaves} testID={`coupon-${item.id}-without-code`}>
            <MaterialIcons name="eco" size={120} color={cssColor(theme.primaryColorLight)} />
          </View>
        )
      }
    />
  ) : (
    <View style={styles.empty} testID="coupon-list-empty">
      <MaterialIcons name="local-offer" size={120} color={cssColor(theme.primaryColorLight)} />
      <Text style={[styles.emptyText, { color: secondary }]}>{messages.notFindResult}</Text>
    </View>
  );

  // The bar sits outside the changing body, so the text field stays mounted while results give way
  // to the loading view; inside the body it would be lost in the middle of a search.
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="coupon-list">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onClose} style={styles.back}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={secondary} />
        </Pressable>
        <View style={[styles.search, { backgroundColor: cssColor(theme.primaryColorLight) }]}>
          <TextField
            mode="bare"
            containerStyle={styles.fill}
            placeholder={messages.couponCode}
            value={model.searchText}
            onChangeText={(text) => model.edit(text)}
            onSubmitEditing={() => {
              // Submitting starts no fetch and picks nothing; with cards on show it does nothing,
              // since a coupon is chosen by its card.
              if (model.submitFindsNothing) void showInvalidCoupon(context);
            }}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            textColor={secondary}
          />
          {model.searchText !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={messages.clear} onPress={() => model.clear()}>
              <MaterialIcons name="clear" size={20} color={secondary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * The empty view needs its flex of 1 to fill the height under the bar; without it there would be
 * no spare height to centre the icon and text in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.sm, paddingVertical: kSpacing.sm },
  back: { padding: kSpacing.sm },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: kSpacing.md },
  fill: { flex: 1 },
  item: { marginHorizontal: kSpacing.xl, marginVertical: kSpacing.sm },
  leaves: { alignItems: 'center', marginVertical: kSpacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl },
  emptyText: { marginTop: kSpacing.lg, fontSize: 16, textAlign: 'center' },
  footer: { textAlign: 'center', padding: kSpacing.lg },
  dialog: { alignSelf: 'stretch', borderRadius: 28, padding: kSpacing.xl, gap: kSpacing.lg },
  dialogTitle: { fontSize: 24 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
