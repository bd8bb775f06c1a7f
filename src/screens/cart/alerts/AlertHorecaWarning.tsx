/*
 * Draws a notice card from its props alone and keeps no state: fixed text, an optional article
 * list, an amount and an optional link. Ok calls close and nothing else, while the link goes to
 * the catalog list and then calls close. Taking the card off the screen is left to the host, which
 * must act on close.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../services/NavigationService';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';

export interface AlertHorecaWarningProps {
  /**
   * Null or undefined leaves the list out, but an empty array is truthy and still draws an empty
   * scroll area. Names may repeat, since the index is part of each key.
   */
  totalItems?: readonly string[] | null;
  /**
   * Printed as given after "Rs.", so 5000 reads Rs.5000; null and undefined print no amount. The
   * Rs.1000 in the texts is fixed and does not follow this value.
   */
  horecaMinAmount?: number | string | null;
  close: () => void;
  /**
   * Compared with null and undefined only, so a menu id of 0 still shows the link.
   */
  horecaNavMenuId?: number | string | null;
}

/** Tells a hotel, restaurant or caterer member which articles keep the low minimum away. */
export function AlertHorecaWarning({
  totalItems,
  horecaMinAmount,
  close,
  horecaNavMenuId,
}: AlertHorecaWarningProps) {
  const openMenu = () => {
    navigate('AppStack', {
      screen: 'Catalog',
      params: { screen: 'CatalogListScreen', params: { title: '', menuId: horecaNavMenuId } },
    });
    // Reached only once navigate has returned; a throw there would leave the card open.
    close();
  };
  return (
    <View style={cardStyles.card} testID="alert-horeca-warning">
      <common.TextBold fontSizeProp={15} style={{ marginBottom: 8 }}>
        Dear KIVO Customer,
      </common.TextBold>
      <common.TextRegular fontSizeProp={13} style={cardStyles.message}>
        {'If you wish to get your products delivered for an order value of just '}
        <common.TextBold fontSizeProp={13}>Rs.1000</common.TextBold>
        {', please remove the below articles from your shopping cart.'}
      </common.TextRegular>
      {totalItems ? (
        <ScrollView style={{ maxHeight: 150 }} persistentScrollbar testID="horeca-articles">
          {totalItems.map((name, index) => (
            <View key={`${name}-${index}`} style={cardStyles.entry}>
              <common.TextBold fontSizeProp={13}>{name}</common.TextBold>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <common.TextRegular fontSizeProp={13} style={[cardStyles.message, { marginTop: 8 }]}>
        {
          'However, if you wish to buy the above highlighted non-fresh articles, minimum order value is '
        }
        <common.TextBold fontSizeProp={13}>{`Rs.${horecaMinAmount ?? ''}`}</common.TextBold>.
      </common.TextRegular>
      {horecaNavMenuId !== undefined && horecaNavMenuId !== null ? (
        <TouchableOpacity onPress={openMenu} testID="horeca-menu-link">
          <common.TextRegular fontSizeProp={13} color="#0000EE">
            Click here to view the acceptable articles list that qualify for Rs.1000 order value
          </common.TextRegular>
        </TouchableOpacity>
      ) : null}
      <View style={cardStyles.buttons}>
        <common.ButtonRed widthProp={80} heightProp={36} onPress={close} testID="horeca-ok">
          <common.TextWhiteBold fontSizeProp={14}>Ok</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
    </View>
  );
}
