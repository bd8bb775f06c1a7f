/*
 * Draws the promotion texts of one cart line as small rows in a fixed order. Each text goes
 * through parsePromoMessage, and promoLook then decides how the parsed parts appear: green with a
 * checkmark, black behind an Add Items link to the promotion's menu, or black text alone. The
 * fourth text can also be a red row that hands the line's quantity to the host through onRepeat.
 * No state is kept between renders.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GreenCheckmark, PlusCircleIcon } from '../../../images/cart/CartIcons';
import { navigate } from '../../../services/NavigationService';
import type { CartLine } from '../../../stores/records/cart';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { parsePromoMessage, promoLook, type PromoParts } from '../cartRules';

/**
 * With initial: false, React Navigation puts a nested navigator's own first screen beneath the
 * target when it mounts, so going back from the menu lands there.
 */
const openPromotionMenu = (menuId: number) =>
  navigate('AppStack', {
    screen: 'Catalog',
    initial: false,
    params: {
      screen: 'CatalogListScreen',
      initial: false,
      params: { menuId, fromPromotionCard: true },
    },
  });

function PromoLine({
  parts,
  fourth,
  testID,
}: {
  parts: PromoParts;
  fourth: boolean;
  testID: string;
}) {
  const look = promoLook(parts, fourth);
  const colour = look === 'achieved' ? Colors.brightGreen : '#000';
  // The first three texts get a leading space that sets them off from a link before them; the
  // fourth gets none.
  const gap = fourth ? '' : ' ';
  return (
    <View style={styles.line} testID={testID}>
      {look === 'addItems' ? (
        <TouchableOpacity
          style={styles.link}
          onPress={() => openPromotionMenu(parts.menuId)}
          testID={`${testID}-add-items`}
        >
          <PlusCircleIcon size={11} />
          <common.TextBold fontSizeProp={11} color={Colors.brightRed}>
            {' Add Items'}
          </common.TextBold>
        </TouchableOpacity>
      ) : null}
      <common.TextRegular fontSizeProp={11} color={colour} style={styles.text}>
        {`${gap}${parts.message}`}
      </common.TextRegular>
      {look === 'achieved' ? <GreenCheckmark size={11} /> : null}
    </View>
  );
}

/** A line's promotion texts, in order; a red fourth text sends the line's quantity again. */
export function PromoLines({
  line,
  onRepeat,
}: {
  line: CartLine;
  onRepeat: (quantity: number) => void;
}) {
  // Position decides the treatment: promoMsgFb2 has to stay at index 3, the index that marks the
  // fourth text.
  const texts = [line.promoMsgAmt, line.promoMsgPer, line.promoMsgFb, line.promoMsgFb2];
  return (
    <>
      {texts.map((text, index) => {
        const parts = parsePromoMessage(text);
        // A text without parts draws no row, yet the others keep their index, so their keys and
        // test IDs stay put.
        if (!parts) return null;
        const fourth = index === 3;
        const testID = `promo-${index}-${line.productCode}`;
        if (fourth && promoLook(parts, true) === 'repeat') {
          return (
            <TouchableOpacity
              key={index}
              style={styles.line}
              onPress={() => onRepeat(line.quantity)}
              testID={testID}
            >
              <PlusCircleIcon size={11} />
              <common.TextRegular fontSizeProp={11} color={Colors.brightRed} style={styles.text}>
                {parts.message}
              </common.TextRegular>
            </TouchableOpacity>
          );
        }
        return <PromoLine key={index} parts={parts} fourth={fourth} testID={testID} />;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 3, gap: 2 },
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
