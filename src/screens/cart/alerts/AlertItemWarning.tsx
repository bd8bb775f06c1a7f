/*
 * Lists the cart lines the store flags with a warning and offers Cancel and Submit. The lines are
 * read from the shared cart store during render, and the observer wrapper redraws the card when
 * they change. Submit passes through a one-at-a-time guard to the store's adjustWarning and closes
 * the popup only after that succeeds; Cancel closes it without calling the store.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { cartContextInstance } from '../../../stores/CartContext';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';
import { Colors } from '../../../ui/theme/Colors';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const ITEM_WARNING_TEXT = 'Please update the shopping cart to proceed with the purchase.';

/** The lines the server wants changed; Submit accepts its adjustment. */
export const AlertItemWarning = observer(function AlertItemWarning({
  close,
}: {
  close: () => void;
}) {
  // With no cart or no flagged lines this is an empty array, so the list is left out while the
  // text and both buttons stay. It has to be read inside the observed render, or MobX would not
  // track it and later changes would not show.
  const items = cartContextInstance.cart?.warningCartItems ?? [];
  // A second tap would find the store busy and close the popup before the first answer.
  const once = useOneAtATime();
  const submit = () =>
    once(async () => {
      try {
        // The await matters: without it a rejection would slip past the catch, and close would run
        // before the answer arrived.
        await cartContextInstance.adjustWarning();
        close();
      } catch {
        // The store has shown its alert; the popup stays for another try.
        console.log('error onSubmit ');
      }
    });
  return (
    <View style={cardStyles.card} testID="alert-item-warning">
      <common.TextBlackNormal fontSizeProp={14} style={cardStyles.message}>
        {ITEM_WARNING_TEXT}
      </common.TextBlackNormal>
      {items.length > 0 ? (
        <ScrollView style={{ maxHeight: 200 }}>
          {items.map((item) => (
            <View key={item.productCode} style={cardStyles.entry}>
              <common.TextBold fontSizeProp={13}>{item.productName ?? ''}</common.TextBold>
              <View style={cardStyles.row}>
                <common.TextRegular
                  fontSizeProp={12}
                >{`Code ${item.productCode}`}</common.TextRegular>
                <common.TextRegular
                  fontSizeProp={12}
                  color={Colors.brightRed}
                >{`${item.quantity} Qty`}</common.TextRegular>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={cardStyles.buttons}>
        <common.ButtonRed
          widthProp={120}
          heightProp={40}
          onPress={close}
          testID="item-warning-cancel"
        >
          <common.TextWhiteBold fontSizeProp={14}>Cancel</common.TextWhiteBold>
        </common.ButtonRed>
        <common.ButtonRed
          widthProp={120}
          heightProp={40}
          onPress={() => void submit()}
          testID="item-warning-submit"
        >
          <common.TextWhiteBold fontSizeProp={14}>Submit</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
    </View>
  );
});
