/*
 * Lets a customer apply or remove a coupon on one of two carts, chosen by the route's cartType. A
 * typed code goes straight to applyCode, while a tap on a listed card goes through tapCard, which
 * picks removal when the cart already holds that code. Both operations share one busy flag and one
 * overlay, so they never overlap. A successful apply opens a sheet with the discount, and
 * dismissing that sheet records the discount and closes the screen; a refusal shows an error under
 * the field instead.
 */
import { useAssets } from '@tarvel/components';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { stepFailure } from '../../failureReason';
import { errorMessage } from '../../../core/utils/AppUtils';
import { translate, useTranslation } from '../../../messages';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { useCartContext, type Pair } from '../../../services/cart/CartContext';
import { CouponDisplayObject } from '../../../services/coupon/CouponDisplayObject';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppModal } from '../../../widgets/AppModal';
import { CouponOfferCard } from '../../../widgets/CouponOfferCard';
import { InputWithButton } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { discountOf, sheetOf, type CouponCart } from './couponResult';
import { useCouponList } from './useCouponList';

/**
 * The shape shared by both carts' coupon calls: the failure comes first and the reply second, so
 * the code below need not know which cart it works on.
 */
type CartReply = Promise<Pair<ApiResponse<CouponCart>>>;

/** Two taps on one card this close together are a double tap. */
const DOUBLE_TAP_MS = 700;

/** Applies a typed or listed coupon to the service cart or, for tickets, the product cart. */
export function ApplyCouponScreen({ route }: ScreenProps<'COUPON_APPLY'>) {
  // Without the memo, a route without params would get a new empty object on each render, and
  // applyCode would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const serviceCarts = useServiceCartContext();
  const productCarts = useCartContext();
  // Any other cartType, or none at all, means the service cart. The cart and every call taken
  // below must follow this same choice, or a coupon could be applied to one cart and looked up in
  // the other.
  const useProductCart = params.cartType === 'cart';
  const cart: CouponCart | null = useProductCart ? productCarts.cart : serviceCarts.serviceCart;
  const apply: (code: string) => CartReply = useProductCart ? productCarts.applyCouponToCart : serviceCarts.applyCouponToCart;
  const remove: (code: string) => CartReply = useProductCart ? productCarts.removeCouponFromCart : serviceCarts.removeCouponFromCart;
  const offers = useCouponList(params.merchant_id);
  const list = offers.coupons;
  const [working, setLoading] = useState(false);
  // One overlay covers both the loading of the list and a running apply or removal.
  const loading = working || offers.loading;
  const [error, setError] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [sheet, setSheet] = useState(false);
  const [discount, setDiscount] = useState(0);
  // A ref, not state, because it changes at once: a second press arriving before the next render
  // still reads true and is turned away.
  const busy = useRef(false);
  const Done = svgs.ActionCompletedIcon2;

  const applyCode = useCallback(
    async (value: string) => {
      const couponCode = value.trim();
      // A blank code or a press during another operation ends here silently, before the overlay is
      // raised and with any earlier error left in place.
      if (couponCode === '' || busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        // The caller's optional check runs before the coupon is sent. A falsy answer stops the
        // apply without a message, and the finally block still lifts the overlay.
        if (params.onadd && !(await params.onadd(params.item, params.item?.merchant_id))) return;
        const [failure, reply] = await apply(couponCode);
        // Null means the reply had no discount response and counts as a refusal. Zero is a valid
        // result, so the test below compares with null instead of checking for a falsy value.
        const found = failure ? null : discountOf(reply?.data);
        if (failure || found === null) {
          // A failed request explains itself through its own error; a reply without a discount
          // response gets a general message naming the trimmed code.
          setError(failure ? errorMessage(failure) : t('error_messages.sorry_coupon_cannot_applied_for_code', { code: couponCode }));
          // Awaited under the overlay, so this clean-up cannot undo the next apply.
          await remove(couponCode);
          return;
        }
        // Reached with a zero discount too: the sheet still opens, and its wording then depends on
        // sheetOf.
        setError(null);
        setDiscount(found);
        setSheet(true);
      } finally {
        // Runs on every way out, early returns and thrown errors included; otherwise one failed
        // attempt would block all later ones.
        busy.current = false;
        setLoading(false);
      }
    },
    [apply, remove, params, t],
  );

  // Two different steps for the same cart: readCart hands back a failure and cart pair for
  // removeCode to judge, and holdServerCart is called only once that pair shows the code is gone.
  const readCart: () => Promise<Pair<CouponCart>> = useProductCart ? productCarts.fetchCart : serviceCarts.fetchServiceCart;
  const holdServerCart = useProductCart ? productCarts.refreshCart : serviceCarts.refreshServiceCart;
  /**
   * A removal that failed may still have been done (its reply lost, and the browser's second sending
   * refused as "not applied"): the cart read back decides, and one without the code is a removal done.
   */
  const removeCode = useCallback(
    async (value: string) => {
      // The same flag as in applyCode, so a removal cannot start while an apply is still running,
      // nor the reverse.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const [failure] = await remove(value);
        if (!failure) return setError(null);
        const [unread, held] = await readCart();
        // A failed or empty read proves nothing, so it falls through to the error. A cart with
        // another code, or with none, shows that this one is no longer held.
        if (!unread && held && held.coupon_code !== value) {
          await holdServerCart();
          return setError(null);
        }
        // The reason given is the removal's own failure, even when the read after it failed as
        // well.
        setError(stepFailure(translate('error_messages.lists.coupon_not_removed'), failure));
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [remove, readCart, holdServerCart],
  );


  // Closes the screen whatever the discount was; only the global mark depends on it being above
  // zero.
  const dismiss = () => {
    setSheet(false);
    // Only a discount the customer was shown counts as applied.
    if (discount > 0) useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, true);
    screens.close();
  };

  const look = sheetOf(discount);
  // Undefined while there is no cart or no coupon, in which case a tap on a card with a code
  // applies it.
  const inCart = cart?.coupon_code;
  // Both taps of a double tap are one intent: the second must not undo the first (apply again the
  // coupon just removed) once the first's reply has redrawn the card.
  const lastTap = useRef<{ code: string; at: number } | null>(null);
  const tapCard = (code: string) => {
    const now = Date.now();
    const last = lastTap.current;
    // Stored before the check, so an ignored tap also restarts the window: taps at 0, 500 and 1000
    // ms act only once, because each is 500 ms after the one before. A tap on a different card is
    // not held back here.
    lastTap.current = { code, at: now };
    if (last && last.code === code && now - last.at < DOUBLE_TAP_MS) return;
    void (inCart === code ? removeCode(code) : applyCode(code));
  };
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} testID="screen-COUPON_APPLY">
      <ScreenHeader title={t('screen_messages.coupons.apply_coupon')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputWithButton
          theme={theme}
          labelText={t('screen_messages.coupons.code_title')}
          placeholder={t('screen_messages.coupons.code')}
          buttonText={t('screen_messages.apply_title')}
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={setCode}
          onPressButton={() => void applyCode(code)}
          textInputStyle={[styles.codeField, { backgroundColor: theme.white, color: theme.darkGrey }]}
          primaryContainer={[styles.codeButton, { backgroundColor: theme.primary }]}
          accessibilityLabel={t('screen_messages.coupons.code_title')}
          testID="coupon-code"
        />
        {error ? (
          <ThemedText fontStyle="body2Font" color={theme.failure} extraStyle={styles.error} testID="coupon-error">
            {error}
          </ThemedText>
        ) : null}
        <ThemedText fontStyle="600.semibold" size={14} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.coupons.choose_these_offers')}
        </ThemedText>
        {list.map((coupon) => {
          // Built again on each render with the current cart, so a card can change between its
          // apply and remove states once the cart changes.
          const display = new CouponDisplayObject({ coupon, cart });
          return (
            <View key={String(coupon.code)} testID={`coupon-${String(coupon.code)}`}>
              <CouponOfferCard
                coupon={display}
                onApplyRemoveCoupon={() => tapCard(String(coupon.code ?? ''))}
              />
            </View>
          );
        })}
      </ScrollView>
      <AppModal
        visible={sheet}
        onDismiss={dismiss}
        dismissable
        ModelWidth="90%"
        ModelHeight={look.height}
        modalContainerStyles={styles.sheet}
        content={
          <View style={styles.sheetBody} testID="coupon-sheet">
            <ThemedText fontStyle="600.semibold" size={18} color={theme.title} accessibilityRole="header">
              {look.applied ? t('screen_messages.coupons.coupon_applied') : 'Coupon Not Applicable'}
            </ThemedText>
            {look.applied && Done ? <Done width={50} height={50} /> : null}
            <ThemedText fontStyle="500.medium" size={14} color={theme.subHeader} extraStyle={styles.centre}>
              {look.applied ? t('screen_messages.coupons.discount_recieved', { total: discount }) : 'This Coupon is not applicable.'}
            </ThemedText>
          </View>
        }
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 80 },
  codeField: { borderWidth: 2, height: 50, borderRadius: 6 },
  codeButton: { borderRadius: 6, height: 35 },
  error: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  sheet: { borderRadius: 20, alignSelf: 'center' },
  sheetBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  centre: { textAlign: 'center' },
});
