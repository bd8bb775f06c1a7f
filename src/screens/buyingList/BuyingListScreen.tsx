/*
 * Shows the member's lists as cards and changes them through two dialogs, one for creating and one
 * for renaming or deleting. No change edits the array in place: focus, accepted changes, Retry and
 * the result sent by the detail screen all lead to loadLists, which replaces the lists with the
 * gateway's answer. Opening the edit dialog stores the pressed list in chosen, and rename and
 * remove then act on that. The three changes share one guard, so they also exclude each other.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MainStackParamList, StackNavigation } from '../../navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { onScreenResult } from '../../navigation/screenResults';
import { alerts } from '../../platform/alerts';
import { AlbumDialogModal } from '../../product/buyingList/AlbumDialogModal';
import type { BuyingList } from '../../stores/records/buyingList';
import { buyingListNameProblem } from '../../product/buyingList/buyingListName';
import { buyingListService, isNonEmptyBody } from '../../services/http/buyingListClient';
import { CardBuyingList } from '../../product/buyingList/CardBuyingList';
import { ModalCreate } from '../../product/buyingList/ModalCreate';
import { ModalEdit } from '../../product/buyingList/ModalEdit';
import {
  logBuyingListFailure,
  tellBuyingListFailure,
} from '../../product/buyingList/tellBuyingListFailure';
import { fetchShippingAddresses } from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { Colors } from '../../ui/theme/Colors';
import { useOneAtATime } from '../../ui/oneAtATime';

/**
 * Both strokes run from 4 to 20 in a 24-unit box and cross at 12,12. The round caps add half the
 * stroke width, 1.3, so the drawing spans 2.7 to 21.3 and is not clipped at any size.
 */
function PlusIcon({ size = 24, color = Colors.brightRed }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The member's buying lists: create, rename, delete, and open one. */
export function BuyingListScreen(_props: { modal?: unknown }) {
  const navigation = useNavigation<StackNavigation<MainStackParamList>>();
  const [lists, setLists] = useState<BuyingList[]>([]);
  // Closing the dialog does not clear this, so it keeps the last opened list, with its old name,
  // until another card is opened.
  const [chosen, setChosen] = useState<BuyingList | null>(null);
  const [editVisible, setEditVisible] = useState(false);
  const [createVisible, setCreateVisible] = useState(false);
  // Held for the check-out road; never drawn here.
  const addresses = useRef<unknown[]>([]);
  // A ref rather than state: loadLists has no dependencies, yet must read the newest count after
  // its await.
  const loads = useRef(0);
  // Why the lists could not be had; null once they come.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const loadLists = useCallback(async () => {
    // Only the newest load may set the lists.
    const ticket = ++loads.current;
    // Shown once per load, newest or not, and matched by one dismissal in the finally block. If
    // load 1 answers after load 2 has started, 1 !== 2 makes it return without touching the lists,
    // but its dismissal still runs.
    alertContextInstance.showLoading();
    try {
      const answer = await buyingListService.list();
      if (ticket !== loads.current) return;
      setLoadFailure(null);
      // A missing answer keeps the lists already shown, while an empty array is truthy and clears
      // them.
      if (answer) setLists(answer);
    } catch (error) {
      // The call both tells the failure and returns its text for the page. A load that has been
      // overtaken fails in silence.
      if (ticket === loads.current) setLoadFailure(tellBuyingListFailure('list', error));
    } finally {
      alertContextInstance.dismissLoading();
    }
  }, []);

  // The inner useCallback is required: a new function on each render would run the effect again,
  // and the state set by the load would then cause an endless round of loads.
  useFocusEffect(
    useCallback(() => {
      fetchShippingAddresses(undefined, { keepsSession: true }).then(
        (content) => {
          addresses.current = content ?? [];
        },
        // Only the check-out road needs them; the lists go on without.
        (error: unknown) => logBuyingListFailure('shipping address list', error),
      );
      void loadLists();
    }, [loadLists]),
  );

  /** One change at a time: a second press while one runs does nothing. */
  const once = useOneAtATime();

  // Sends the name as typed, blanks included. A name problem or an empty answer leaves the dialog
  // open; a thrown failure closes it.
  const rename = (name: string) =>
    once(async () => {
      const problem = buyingListNameProblem(name);
      if (problem) {
        alerts.alert(problem);
        return;
      }
      if (!chosen) return;
      try {
        const answer = await buyingListService.rename(chosen.id, name);
        if (isNonEmptyBody(answer)) {
          setEditVisible(false);
          // Awaited inside the guard, so the next change waits for the fresh lists. loadLists
          // handles its own failure, so a failed reload is not told as a failed rename.
          await loadLists();
        }
      } catch (error) {
        setEditVisible(false);
        tellBuyingListFailure('rename', error);
      }
    });

  // Runs without a confirmation, and any answer that does not throw counts as deleted, as the body
  // is not looked at.
  const remove = () =>
    once(async () => {
      if (!chosen) return;
      try {
        await buyingListService.deleteList(chosen.id);
        setEditVisible(false);
        await loadLists();
      } catch (error) {
        setEditVisible(false);
        tellBuyingListFailure('delete list', error);
      }
    });

  // Follows the same path as rename, but needs no chosen list and closes the create dialog
  // instead.
  const create = (name: string) =>
    once(async () => {
      const problem = buyingListNameProblem(name);
      if (problem) {
        alerts.alert(problem);
        return;
      }
      try {
        const answer = await buyingListService.create(name);
        if (isNonEmptyBody(answer)) {
          setCreateVisible(false);
          await loadLists();
        }
      } catch (error) {
        setCreateVisible(false);
        tellBuyingListFailure('create', error);
      }
    });

  // Both states are set in one go, so the dialog opens with the pressed list's name already in
  // place.
  const openEdit = useCallback((list: BuyingList, open: boolean) => {
    setChosen(list);
    setEditVisible(open);
  }, []);
  // The detail says when a rename or deletion changed the lists.
  useEffect(() => onScreenResult('buyingListsChanged', () => void loadLists()), [loadLists]);
  const closeEdit = useCallback(() => setEditVisible(false), []);
  const closeCreate = useCallback(() => setCreateVisible(false), []);

  // The failure panel needs both a failure and no lists: when a reload fails with cards on the
  // page, they stay and only the alert tells of it.
  return (
    <View style={styles.screen} testID="buying-list-screen">
      <TabTopMenu
        title="Buying List"
        buttonRight={
          <IconTouch
            onPress={() => setCreateVisible(true)}
            accessibilityLabel="Create a buying list"
            testID="buying-list-create-open"
          >
            <PlusIcon size={24} color={Colors.brightRed} />
          </IconTouch>
        }
      />
      <ScrollView style={styles.lists} testID="buying-list-lists">
        {loadFailure !== null && lists.length === 0 ? (
          <LoadFailed
            text={loadFailure}
            onRetry={() => void loadLists()}
            testID="buying-list-load-failed"
          />
        ) : null}
        {lists.map((list) => (
          <CardBuyingList
            key={String(list.id)}
            buyingListDetail={list}
            link={navigation}
            onOpenModal={openEdit}
          />
        ))}
      </ScrollView>
      <AlbumDialogModal visible={editVisible} onClose={closeEdit} testID="buying-list-edit-dialog">
        <ModalEdit
          nameDefalut={chosen?.name ?? ''}
          toggleModal={closeEdit}
          onEdit={(name) => void rename(name)}
          onDelete={() => void remove()}
        />
      </AlbumDialogModal>
      <AlbumDialogModal
        visible={createVisible}
        onClose={closeCreate}
        testID="buying-list-create-dialog"
      >
        <ModalCreate toggleModal={closeCreate} onCreate={(name) => void create(name)} />
      </AlbumDialogModal>
    </View>
  );
}

/**
 * The list area takes the height left below the header, which keeps the scrolling inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  lists: { flex: 1 },
});
