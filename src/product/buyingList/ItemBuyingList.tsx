import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../services/NavigationService';
import { common } from '../../ui/common';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { Colors } from '../../ui/theme/Colors';
import { ButtonQuantity } from '../card/ButtonQuantity';
import { cardShadow } from '../card/cardShadow';
import { ImageProductList } from '../card/ImageProductList';
import { formatAmount } from '../price';
import { authContextInstance } from '../../stores/AuthContext';
import type { BuyingListItem } from '../../stores/records/buyingList';
import { ClearPicture } from './BuyingListIcons';
import { rowListPrice } from './buyingListRows';

/** How long a row waits for the next step before it sends the quantity. */
export const ROW_SEND_DELAY_MS = 1000;

export interface ItemBuyingListProps {
  data: BuyingListItem;
  onHandleDeleteItem: (item: BuyingListItem) => void;
  onChangeQuantity: (quantity: number, productCode: string) => void;
  isDialogSearch?: boolean;
}

/**
 * One product of a buying list with its stepper. Steps show at once and go out 1000 ms
 * after the last one; a send still waiting when the row goes away is still made.
 */
export function ItemBuyingList({
  data,
  onHandleDeleteItem,
  onChangeQuantity,
}: ItemBuyingListProps) {
  const [quantity, setQuantity] = useState(data.quantity);
  const [waiting, setWaiting] = useState(false);
  // Each load of the list brings new items: the row shows what the list holds then, but
  // not while a step of its own still waits to be sent.
  const [seen, setSeen] = useState(data);
  if (seen !== data && !waiting) {
    setSeen(data);
    setQuantity(data.quantity);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row's sender is bound once to the handler it was given first.
  const [send] = useState(() => onChangeQuantity);
  const product = data.productItemWrapper;
  const productCode = product?.productCode ?? data.productCode;

  // Not cleared when the row goes away: the last step still reaches the list, unless its
  // member has signed out by then.
  const step = (next: number) => {
    setQuantity(next);
    setWaiting(true);
    if (timer.current) clearTimeout(timer.current);
    const sameSession = authContextInstance.sessionCheck();
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      if (sameSession()) send(next, productCode);
    }, ROW_SEND_DELAY_MS);
  };

  const records = product?.pricingRecords;
  if (!product || !records || records.length === 0) {
    return (
      <View style={[styles.card, cardShadow]} testID={`buying-list-item-${data.productCode}`} />
    );
  }
  const name = product.productName ?? '';
  const listPrice = rowListPrice(records);

  // The list lies over the tabs: a product opened in a tab's stack would take the list's
  // place, and Back would lead to that tab instead of the list.
  const openProduct = () =>
    navigate('MainStack', { screen: 'CatalogDetail', params: { productCode, title: name } });

  return (
    <View style={[styles.card, cardShadow]} testID={`buying-list-item-${data.productCode}`}>
      <Pressable style={styles.left} onPress={openProduct} accessibilityLabel={`Open ${name}`}>
        <ImageProductList
          img={product.image}
          data={data}
          stock={product.stockAvailableToSell}
          wishListIcon={false}
          wrapperStyle={styles.picture}
          onOpen={openProduct}
        />
      </Pressable>
      <View style={styles.right}>
        <Pressable onPress={openProduct} testID="buying-list-item-name">
          <common.TextSemiBold fontSizeProp={11} color="#1F1F1F" numberOfLines={2}>
            {name}
          </common.TextSemiBold>
        </Pressable>
        <View style={styles.prices}>
          <common.TextBlackExtraBold fontSizeProp={14} testID="buying-list-item-price">
            {`${formatAmount(product.inVatPrice ?? 0)} `}
          </common.TextBlackExtraBold>
          <common.TextRegular
            fontSizeProp={10}
            color="#707070"
            style={styles.struck}
            testID="buying-list-item-mrp"
          >
            {formatAmount(listPrice ?? 0)}
          </common.TextRegular>
        </View>
        <View style={styles.controls}>
          <ButtonQuantity
            quantity={quantity}
            buttonWidth={100}
            onChangeQuantity={step}
            testID="buying-list-item-stepper"
          />
          <IconTouch
            onPress={() => onHandleDeleteItem(data)}
            accessibilityLabel={`Remove ${name}`}
            testID="buying-list-item-remove"
          >
            <ClearPicture size={26} color={Colors.greyPalette} />
          </IconTouch>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 5,
    height: 170,
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
    overflow: 'hidden',
  },
  left: { width: '45%', justifyContent: 'center', paddingLeft: 6 },
  picture: { width: '95%', height: 136.5 },
  right: { width: '56%', paddingVertical: 12, paddingRight: 12, justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
