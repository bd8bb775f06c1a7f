/*
 * Lists the delivery passes on offer in a scrolling area and tells whether each is held and until
 * when. The host supplies the passes and the two callbacks; the buttons report only a product
 * code, and the list changes when the host passes new items. The clock is read once for each
 * render and, set against the expiry date, decides between the applied and the expired wording.
 * The terms link sits below the scrolling area and opens its page in the main stack.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProductPlaceholder } from '../../../images/product';
import { formatAmount } from '../../../product/price';
import { navigate } from '../../../services/NavigationService';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { formatPassDate, passExpired } from '../cartRules';
import { cardStyles } from './cardStyles';

/** One delivery pass on offer, as GET /user/delivery-pass lists it. */
export interface DeliveryPassOffer {
  /**
   * Serves as the React key and in the test IDs, so it must be unique in the list; it is also the
   * only value the callbacks receive.
   */
  productCode: string;
  imageUrl?: string | null;
  passDescription?: string | null;
  /**
   * A missing price is formatted as 0 instead of being left out. The same goes for `retailPrice`,
   * which is drawn struck through.
   */
  sellingPrice?: number | null;
  retailPrice?: number | null;
  /**
   * Add and Remove are switched separately, by this flag and the next, so a pass can show both
   * buttons or neither.
   */
  allowedToAdd?: boolean;
  allowedToRemove?: boolean;
  /**
   * Without this no status line appears, whatever the expiry date says.
   */
  subscribed?: boolean;
  /**
   * Used twice: as text in the status line, and against the clock to tell whether the pass has
   * ended.
   */
  expiryDate?: string | null;
}

export interface AlertDeliveryPassProps {
  /**
   * Drawn in the order given; an empty list leaves just the title and the terms link.
   */
  deliveryPassItems: readonly DeliveryPassOffer[];
  /**
   * Called by Add with the code alone; no quantity is passed, so the host decides it.
   */
  onChangeQuantity: (productCode: string) => void;
  onRemoveItem: (productCode: string) => void;
  // Hosts pass these too; the list has no use for them.
  close?: () => void;
  deliveryPassStatus?: string | null;
  /** The clock the expiry is judged by; the device's by default. */
  now?: () => Date;
}

// A bare route name is found only in the current navigator and its parents: name the stack.
const openTerms = () =>
  navigate('MainStack', {
    screen: 'WebViewProfileMenu',
    initial: true,
    params: { typeMenu: 'mobile-delivery-pass-terms', title: 'Delivery Pass T&C' },
  });

/** The passes on offer, with Add and Remove and whether one is held. */
export function AlertDeliveryPass({
  deliveryPassItems,
  onChangeQuantity,
  onRemoveItem,
  now = () => new Date(),
}: AlertDeliveryPassProps) {
  // One moment for the whole list, so two passes with the same expiry can't be judged differently
  // within a render. A caller can pass its own `now` to fix the time.
  const at = now();
  // The title scrolls along with the passes in an area at most 200 high, while the terms link
  // stays in place below it.
  return (
    <View style={cardStyles.card} testID="alert-delivery-pass">
      <ScrollView style={{ maxHeight: 200 }}>
        <common.TextBold fontSizeProp={16} color={Colors.brightRed} style={styles.title}>
          Kivo Delivery Pass
        </common.TextBold>
        {deliveryPassItems.map((pass) => {
          // Worked out for each pass, but shown only for a subscribed one.
          const date = formatPassDate(pass.expiryDate);
          // For a subscribed pass this picks the wording: while false, "Applied" with "Expiring"
          // and the date; once true, "Last Pass Expired" and the date. The two conditions exclude
          // one another, so at most one of them is drawn.
          const ended = passExpired(pass.expiryDate, at);
          return (
            <View key={pass.productCode} style={styles.entry} testID={`pass-${pass.productCode}`}>
              {pass.imageUrl ? (
                <Image
                  source={{ uri: pass.imageUrl }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : (
                <View style={styles.picture}>
                  <ProductPlaceholder />
                </View>
              )}
              <View style={styles.details}>
                <common.TextRegular fontSizeProp={12} numberOfLines={2}>
                  {pass.passDescription ?? ''}
                </common.TextRegular>
                <common.TextBold fontSizeProp={13}>
                  {formatAmount(pass.sellingPrice ?? 0)}
                </common.TextBold>
                <common.TextRegular fontSizeProp={11} color="#808285">
                  {'Unit price '}
                  <common.TextRegular fontSizeProp={11} color="#808285" style={styles.struck}>
                    {formatAmount(pass.retailPrice ?? 0)}
                  </common.TextRegular>
                </common.TextRegular>
                <View style={styles.controls}>
                  {pass.allowedToAdd ? (
                    <common.ButtonRed
                      widthProp={64}
                      heightProp={28}
                      paddingProp={4}
                      onPress={() => onChangeQuantity(pass.productCode)}
                      testID={`pass-add-${pass.productCode}`}
                    >
                      <common.TextWhiteBold fontSizeProp={12}>Add</common.TextWhiteBold>
                    </common.ButtonRed>
                  ) : null}
                  {pass.allowedToRemove ? (
                    <common.ButtonRed
                      colorProp="#808285"
                      widthProp={70}
                      heightProp={28}
                      paddingProp={4}
                      onPress={() => onRemoveItem(pass.productCode)}
                      testID={`pass-remove-${pass.productCode}`}
                    >
                      <common.TextWhiteBold fontSizeProp={12}>Remove</common.TextWhiteBold>
                    </common.ButtonRed>
                  ) : null}
                  <View style={styles.status}>
                    {pass.subscribed && !ended ? (
                      <>
                        <common.TextBold fontSizeProp={12} color="#00ad09">
                          Applied
                        </common.TextBold>
                        <common.TextRegular
                          fontSizeProp={11}
                        >{`Expiring ${date}`}</common.TextRegular>
                      </>
                    ) : null}
                    {pass.subscribed && ended ? (
                      <common.TextRegular
                        fontSizeProp={11}
                        color="#808285"
                      >{`Last Pass Expired ${date}`}</common.TextRegular>
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity onPress={openTerms} style={styles.terms} testID="pass-terms">
        <common.TextRegular fontSizeProp={10} color="#808285">
          *T&C Apply!
        </common.TextRegular>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` on `status` takes up the free space in the row, so the status stays at the
 * right edge whether there are two buttons, one or none.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  entry: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  picture: { width: 56, height: 56 },
  details: { flex: 1, gap: 3 },
  struck: { textDecorationLine: 'line-through' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  status: { marginLeft: 'auto', alignItems: 'flex-end' },
  terms: { alignSelf: 'flex-end', marginTop: 6 },
});
