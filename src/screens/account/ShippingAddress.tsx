import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { makeMainShippingAddress } from '../../services/http/accountClient';
import {
  fetchShippingAddresses,
  type ShippingAddressRecord,
} from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { AddressPicker, DeliveryForm, useShownAddress } from '../../ui/widgets/account';
import { ACCOUNT_TEXTS } from './accountTexts';
import { AccountPage } from './AccountPage';
import { failureToTell } from './failureToTell';
import type { ProfileStackParamList } from '../../navigation/routes';

/** The menu's first page of addresses, as the menu asks for it. */
export const SHIPPING_PAGE_SIZE = 10;

const alertOf = (title: string, text: string | null) => {
  if (text !== null) void alertContextInstance.displayAlert(title, text);
};

/**
 * The member's delivery addresses: a picker and the chosen one's details. Opened from the
 * menu it shows the list the menu holds; opened without one it asks for it itself. A tick
 * of the main-address box makes that address the main one and reads the list again.
 */
export function ShippingAddress() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'ShippingAddress'>>();
  const given = route.params?.shippingList;
  const [list, setList] = useState<ShippingAddressRecord[] | null>(
    Array.isArray(given) ? (given as ShippingAddressRecord[]) : null,
  );
  const [failed, setFailed] = useState<string | null>(null);
  const shown = useShownAddress(list ?? []);
  const { replaceList } = shown;
  const mounted = useRef(true);
  // Whether a list is on the screen: a failed reload then keeps it.
  const held = useRef(list !== null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    (keepId?: unknown) =>
      fetchShippingAddresses(SHIPPING_PAGE_SIZE).then(
        (answer) => {
          if (!mounted.current) return;
          setFailed(null);
          held.current = true;
          setList(answer ?? []);
          replaceList(answer ?? [], keepId);
        },
        (error: unknown) => {
          const text = failureToTell(error);
          // A first load tells it in the page; a reload keeps the list and says so.
          if (!held.current) {
            if (mounted.current) setFailed(text);
          } else alertOf(ACCOUNT_TEXTS.addressesFailedTitle, text);
        },
      ),
    [replaceList],
  );
  useEffect(() => {
    if (list === null) void load();
    // Only on opening: the list then lives in this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const makeMain = async (id: number | string) => {
    alertContextInstance.showLoading();
    try {
      await makeMainShippingAddress(id);
    } catch (error) {
      alertOf(ACCOUNT_TEXTS.mainAddressFailedTitle, failureToTell(error));
      throw error;
    } finally {
      alertContextInstance.dismissLoading();
    }
    await load(id);
  };

  return (
    <AccountPage
      title="Shipping Address"
      testID="shipping-address-screen"
      failed={failed}
      onRetry={() => {
        setFailed(null);
        void load();
      }}
    >
      <>
        {list !== null ? (
          <AddressPicker list={list} selected={shown.selected} onSelect={shown.pick} />
        ) : null}
        <DeliveryForm key={shown.picks} data={shown.shown} onChangeMainAddress={makeMain} />
      </>
    </AccountPage>
  );
}
