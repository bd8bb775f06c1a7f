/*
 * Shows one ordered product as a picture that opens its catalog page, its name, quantity and
 * price, and a button to put it into the cart again. lineFacts first settles which of the record's
 * alternative fields to use, and the card draws only from that result and the product code. The
 * quantity shown is also the one AddToCartButton adds, so a change to that choice alters the cart
 * as well as the text.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProductPlaceholder } from '../../images/product/ProductPlaceholder';
import type { OrderDetailLine } from '../../services/http/orderRecords';
import { navigate } from '../../services/NavigationService';
import { formatTwoDecimals } from '../../product/price/priceRules';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { AddToCartButton } from './AddToCartButton';

/**
 * Zero and the empty string count as missing, like null and undefined. An orderedQty of 0 with an
 * orderQuantity of 3 therefore gives 3, which a plain ?? would not do.
 */
const firstOf = <T,>(...values: (T | null | undefined | '' | 0)[]): T | undefined =>
  values.find((v) => v !== undefined && v !== null && v !== '' && v !== 0) as T | undefined;

/** The fields a line card shows, each with its stand-in. */
export function lineFacts(data: OrderDetailLine) {
  // The line total is preferred to the price field: a total of 80 beside a price of 40 shows 80,
  // while a total of 0 falls through to 40.
  return {
    name: firstOf<string>(data.productName, data.itemDescription) ?? '',
    quantity: firstOf<number>(data.orderedQty, data.orderQuantity) ?? 0,
    price: firstOf<number>(data.lineOverallTotals?.lineTotal, data.price) ?? 0,
  };
}

/** One line of an order, with "Add Again +". */
export function CardOrderHistoryDetail({ data }: { data: OrderDetailLine }) {
  // Set when the picture fails to load and not reset, so the placeholder stays for as long as this
  // card is mounted.
  const [failed, setFailed] = useState(false);
  const { name, quantity, price } = lineFacts(data);
  // An empty code leaves out "Add Again +", which needs a code to find or create the cart line.
  const code = data.productCode ?? '';
  return (
    <View style={styles.row} testID={`order-line-${code}`}>
      <IconTouch
        style={styles.picture}
        onPress={() =>
          navigate('MainStack', {
            screen: 'CatalogDetail',
            params: { productCode: code, title: name },
          })
        }
        accessibilityLabel={name}
      >
        {data.imageUrl && !failed ? (
          <Image
            source={{ uri: data.imageUrl }}
            resizeMode="contain"
            style={styles.fill}
            onError={() => setFailed(true)}
          />
        ) : (
          <ProductPlaceholder />
        )}
      </IconTouch>
      <View style={styles.facts}>
        <common.TextRegular fontSizeProp={12} color="#707070" numberOfLines={2}>
          {name}
        </common.TextRegular>
        <common.TextRegular fontSizeProp={12} color="#707070">
          {`Qty: ${quantity} Count`}
        </common.TextRegular>
        <common.TextRegular fontSizeProp={12} color="#707070">
          {`Price: ₹ ${formatTwoDecimals(price)}`}
        </common.TextRegular>
      </View>
      {code !== '' ? <AddToCartButton productCode={code} orderedQty={quantity} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
    backgroundColor: '#fff',
    gap: 10,
  },
  picture: { width: 56, height: 56 },
  fill: { width: '100%', height: '100%' },
  facts: { flex: 1, gap: 2 },
});
