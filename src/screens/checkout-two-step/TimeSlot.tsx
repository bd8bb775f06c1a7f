import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { alerts } from '../../platform/alerts';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { cartContextInstance } from '../../stores/CartContext';
import { cartOnMode } from './deliveryMethod';
import { useOneAtATimeShown } from '../../ui/oneAtATime';
import { SlotGrid } from './SlotGrid';
import { SlotPicker } from './SlotPicker';
import { SlotTotals, twoStepStyles as styles } from './StepWidgets';
import { SELECT_MODE_TEXT } from './twoStepTexts';
import type { MainStackParamList, StackNavigation } from '../../navigation/routes';
import { useStillOnScreen } from '../../navigation/useStillOnScreen';

/** The cart's shipping method for the page's delivery mode (a Map: the mode is the address's). */
const CART_MODES = new Map<string, 'SHIP' | 'PICK'>([
  ['inStore', 'PICK'],
  ['doorStep', 'SHIP'],
]);

/** The slot screen: the days of one calendar, and its booking before step two. */
export const TimeSlot = observer(function TimeSlot() {
  const navigation = useNavigation<StackNavigation<MainStackParamList>>();
  const deliveryMode = useRoute<RouteProp<MainStackParamList, 'TimeSlot'>>().params?.deliveryMode;
  const pickup = deliveryMode === 'inStore';
  const [picker] = useState(() => new SlotPicker({ onAllFull: () => goBackOnce(navigation) }));
  const { busy: booking, once } = useOneAtATimeShown();
  const stillOnScreen = useStillOnScreen();

  useEffect(() => {
    if (typeof deliveryMode !== 'string' || deliveryMode === '') {
      alerts.alert(SELECT_MODE_TEXT, undefined, [{ text: 'OK' }]);
    }
    void picker.getDeliverySlot(pickup);
    // Loaded once, on first show: coming back from step two keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picker]);

  const mode = CART_MODES.get(deliveryMode ?? '') ?? null;
  const book = () =>
    once(async () => {
      if (mode !== null && picker.booking !== null && !(await cartOnMode(mode))) return;
      // Answered after the member went back: nothing opens over the page before.
      if ((await picker.onSaveTimeslot(pickup)) && stillOnScreen()) {
        navigation.navigate('checkOutStepSecond');
      }
    });

  const cart = cartContextInstance.cart;
  return (
    <View style={styles.screen} testID="time-slot-screen">
      <ScrollView style={styles.grow} contentContainerStyle={styles.page}>
        <SlotGrid
          days={picker.days ?? []}
          highlighted={picker.highlighted}
          onPressSlot={picker.handleSelectedSlot}
          failure={picker.failure}
          onRetry={picker.retry}
        />
      </ScrollView>
      <SlotTotals
        cart={cart}
        disabled={picker.booking === null || booking}
        onPress={() => void book()}
      />
    </View>
  );
});
