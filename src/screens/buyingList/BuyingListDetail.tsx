import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { tellScreenResult } from '../../navigation/screenResults';
import { alerts } from '../../platform/alerts';
import { tellItemsLeftOut } from '../../product/buyingList/addAllOutcome';
import { AlbumDialogModal } from '../../product/buyingList/AlbumDialogModal';
import { PencilIcon, TrashIcon } from '../../product/buyingList/BuyingListIcons';
import type {
  BuyingListContent,
  BuyingListId,
  BuyingListItem,
} from '../../stores/records/buyingList';
import { findItems } from '../../product/buyingList/buyingListRows';
import { buyingListService, isNonEmptyBody } from '../../services/http/buyingListClient';
import { ItemBuyingList } from '../../product/buyingList/ItemBuyingList';
import { ModalEdit } from '../../product/buyingList/ModalEdit';
import { SubTotal } from '../../product/buyingList/SubTotal';
import { tellBuyingListFailure } from '../../product/buyingList/tellBuyingListFailure';
import {
  trackRemovedFromWishlist,
  trackWishlistUpdated,
} from '../../product/buyingList/wishlistEvents';
import { navigateOver } from '../../services/navigation/navigateTo';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { Colors } from '../../ui/theme/Colors';
import type { BuyingListDetailParams, MainStackParamList } from '../../navigation/routes';

export type { BuyingListDetailParams };

export const deleteListTitle = (name: string | null | undefined) =>
  `Are you sure to Delete ${name ?? ''}`;

/** One buying list: its items with steppers, a search, its total and the list-wide actions. */
export function BuyingListDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'buyingListDetail'>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const listId = params.id;

  const [list, setList] = useState<BuyingListContent | null>(null);
  const [search, setSearch] = useState('');
  const [editVisible, setEditVisible] = useState(false);
  const [dialogName, setDialogName] = useState('');
  const [adding, setAdding] = useState(false);
  const loads = useRef(0);
  // Why the list could not be had; null once it comes.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const addingRef = useRef(false);
  const changing = useRef(false);
  // Set once the list is deleted: a row's step still waiting has no list to go to.
  const deleted = useRef(false);

  const load = useCallback(
    async (withEvent: boolean) => {
      if (listId === undefined) return;
      // Reloads cross when rows change quickly: only the newest one is shown.
      const ticket = ++loads.current;
      try {
        const answer = await buyingListService.get(listId);
        if (ticket !== loads.current) return;
        setLoadFailure(null);
        if (!isNonEmptyBody(answer) || !answer) return;
        if (withEvent) trackWishlistUpdated(listId, answer);
        setList(answer);
        setDialogName(answer.name ?? '');
      } catch (error) {
        if (ticket === loads.current) setLoadFailure(tellBuyingListFailure('get', error));
      }
    },
    [listId],
  );

  // Opened at its web address the page has no list: it starts again from the lists.
  useEffect(() => {
    if (listId === undefined) navigation.dispatch(StackActions.replace('buyingListScreen'));
  }, [listId, navigation]);

  useEffect(() => {
    // The state is set when the answer arrives, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(false).catch(() => undefined);
  }, [load]);

  const items = useMemo(() => list?.buyingListItems ?? [], [list]);
  // Worked out from the latest load, so a removed item leaves the rows at once.
  const shown = useMemo(() => (search === '' ? items : findItems(items, search)), [items, search]);

  // A change whose list was deleted, or whose member signed out, while it was out is no
  // longer the member's: its failure is not told.
  const wantedCheck = useCallback(() => {
    const sameSession = authContextInstance.sessionCheck();
    return () => sameSession() && !deleted.current;
  }, []);

  const changeQuantity = useCallback(
    async (quantity: number, productCode: string) => {
      if (listId === undefined || deleted.current) return;
      const stillWanted = wantedCheck();
      alertContextInstance.showLoading();
      try {
        await buyingListService.upsertItem(listId, productCode, quantity);
      } catch (error) {
        if (!stillWanted()) return;
        tellBuyingListFailure('item upsert', error);
        // The rows go back to what the list holds.
        void load(false);
        return;
      } finally {
        alertContextInstance.dismissLoading();
      }
      void load(true);
    },
    [listId, load, wantedCheck],
  );
  const sendQuantity = useCallback(
    (quantity: number, productCode: string) => void changeQuantity(quantity, productCode),
    [changeQuantity],
  );

  // Items whose removal is on its way, or whose row waits for the reload that drops it: a
  // second tap would be refused as not found and told as a failure of a removal made.
  const removing = useRef(new Set<string>());
  const removeItem = useCallback(
    async (item: BuyingListItem) => {
      const key = `${String(item.buyingListId)} ${String(item.productCode).toUpperCase()}`;
      if (removing.current.has(key)) return;
      removing.current.add(key);
      const stillWanted = wantedCheck();
      try {
        await buyingListService.removeItem(item);
      } catch (error) {
        removing.current.delete(key);
        if (stillWanted()) tellBuyingListFailure('item remove', error);
        return;
      }
      trackRemovedFromWishlist(item);
      try {
        await load(true);
      } finally {
        removing.current.delete(key);
      }
    },
    [load, wantedCheck],
  );

  /** A list-wide change; one at a time. */
  const wholeList = async (action: string, request: (id: BuyingListId) => Promise<void>) => {
    if (listId === undefined || changing.current) return;
    changing.current = true;
    try {
      await request(listId);
    } catch (error) {
      tellBuyingListFailure(action, error);
      return;
    } finally {
      changing.current = false;
    }
    void load(true);
  };

  const addAllToCart = async () => {
    if (listId === undefined || addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    alertContextInstance.showLoading();
    // A session that ends on the way (a 401 to the cart's reload) leaves no cart to open.
    const sameSession = authContextInstance.sessionCheck();
    try {
      const { leftOut } = await buyingListService.addAllToCart(listId);
      await cartContextInstance.loadCarts();
      if (!sameSession()) return;
      // The list stays beneath the cart, so Back returns to it.
      navigateOver('Cart', 'CartScreen');
      tellItemsLeftOut(
        leftOut,
        items.map((i) => ({
          productCode: i.productCode,
          productName: i.productItemWrapper?.productName,
        })),
      );
    } catch (error) {
      tellBuyingListFailure('add all to cart', error);
    } finally {
      alertContextInstance.dismissLoading();
      addingRef.current = false;
      setAdding(false);
    }
  };

  // Set once the list is renamed or deleted: the page steps back after the rename dialog
  // has closed, since the browser cannot step back while the dialog holds its entry.
  const [left, setLeft] = useState(false);
  useEffect(() => {
    if (left && navigation.canGoBack()) goBackOnce(navigation);
  }, [left, navigation]);

  const leave = () => {
    setEditVisible(false);
    if (listId !== undefined) tellScreenResult('buyingListsChanged', { listId });
    setLeft(true);
  };

  const rename = async (name: string) => {
    if (listId === undefined || changing.current) return;
    changing.current = true;
    try {
      const answer = await buyingListService.rename(listId, name);
      if (!isNonEmptyBody(answer)) return;
      setDialogName(name);
      leave();
    } catch (error) {
      setEditVisible(false);
      tellBuyingListFailure('rename', error);
    } finally {
      changing.current = false;
    }
  };

  const deleteList = async () => {
    if (listId === undefined || changing.current) return;
    changing.current = true;
    try {
      await buyingListService.deleteList(listId);
      deleted.current = true;
      leave();
    } catch (error) {
      setEditVisible(false);
      tellBuyingListFailure('delete list', error);
    } finally {
      changing.current = false;
    }
  };

  const confirmDelete = () =>
    alerts.alert(
      deleteListTitle(list?.name),
      '',
      [
        { text: 'OK', onPress: () => void deleteList() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const closeEdit = useCallback(() => setEditVisible(false), []);

  const renderItem: ListRenderItem<BuyingListItem> = useCallback(
    ({ item }) => (
      <ItemBuyingList
        data={item}
        onHandleDeleteItem={(it) => void removeItem(it)}
        onChangeQuantity={sendQuantity}
      />
    ),
    [removeItem, sendQuantity],
  );

  return (
    <View style={styles.screen} testID="buying-list-detail">
      <TabTopMenu
        title={list?.name ?? ''}
        buttonRight={
          <View style={styles.actions}>
            <IconTouch
              onPress={() => setEditVisible(true)}
              accessibilityLabel="Rename the list"
              testID="buying-list-rename-open"
            >
              <PencilIcon size={24} color={Colors.brightRed} />
            </IconTouch>
            <IconTouch
              onPress={confirmDelete}
              accessibilityLabel="Delete the list"
              testID="buying-list-delete-open"
            >
              <TrashIcon size={24} color={Colors.brightRed} />
            </IconTouch>
          </View>
        }
      />
      <View style={styles.searchBox}>
        <common.TextInputGrey
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          numberOfLines={1}
          accessibilityLabel="Search the list"
          testID="buying-list-search"
        />
      </View>
      <FlatList
        style={styles.items}
        contentContainerStyle={styles.itemsContent}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        testID="buying-list-items"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          loadFailure !== null && list === null ? (
            <LoadFailed
              text={loadFailure}
              onRetry={() => void load(false)}
              testID="buying-list-load-failed"
            />
          ) : null
        }
      />
      <SubTotal
        grandTotal={list?.grandTotal}
        handleDeleteAllItems={() =>
          void wholeList('delete all items', buyingListService.deleteAllItems)
        }
        onPressSetToZero={() => void wholeList('set zero', buyingListService.setZero)}
        handleAddAllToCart={() => void addAllToCart()}
        adding={adding}
      />
      <AlbumDialogModal visible={editVisible} onClose={closeEdit} testID="buying-list-edit-dialog">
        <ModalEdit
          nameDefalut={dialogName}
          toggleModal={closeEdit}
          onEdit={(name) => void rename(name)}
          onDelete={() => void deleteList()}
        />
      </AlbumDialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  searchBox: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  items: { flex: 1, backgroundColor: '#fff' },
  itemsContent: { paddingBottom: 20 },
});
