import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alertContextInstance } from '../../stores/AlertContext';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { common } from '../../ui/common';
import { homeBannerTheme } from '../../ui/headers/themeColors';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import type { BuyingList, BuyingListId } from '../../stores/records/buyingList';
import { CloseCircleIcon } from './BuyingListIcons';
import { BUYING_LIST_NAME_LIMIT } from './buyingListName';
import { buyingListService } from '../../services/http/buyingListClient';
import { tellBuyingListFailure } from './tellBuyingListFailure';
import { CardBuyingList } from './CardBuyingList';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { useOneAtATime } from '../../ui/oneAtATime';

export interface ModalAddBuyingListProps {
  /** A list was tapped: the host puts its product into that list (named, to tell a failure). */
  addBuyingList: (listId: BuyingListId, listName?: string | null) => void;
  closeModal: () => void;
  modal?: unknown;
  navigation?: unknown;
}

function headerColour(): string {
  return homeBannerTheme(appDataContextInstance.appData).bannerColor || Colors.brightRed;
}

/** The sheet in which a member picks, or first creates, the list a product goes into. */
export function ModalAddBuyingList({ addBuyingList, closeModal }: ModalAddBuyingListProps) {
  const [lists, setLists] = useState<BuyingList[]>([]);
  // null until something is typed, and again after each successful create.
  const [newName, setNewName] = useState<string | null>(null);
  const [headerColor] = useState(headerColour);
  const loads = useRef(0);
  const once = useOneAtATime();
  // Why the lists could not be had; null once they come.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const loadLists = useCallback(() => {
    // Only the newest load may set the lists: an older answer would drop a new list.
    const ticket = ++loads.current;
    const isLatest = () => ticket === loads.current;
    buyingListService.list().then(
      (answer) => {
        if (!isLatest()) return;
        setLoadFailure(null);
        if (answer) setLists(answer);
      },
      (error: unknown) => {
        if (isLatest()) setLoadFailure(tellBuyingListFailure('list', error));
      },
    );
  }, []);

  useEffect(() => {
    loadLists();
  }, [loadLists]);

  const create = () =>
    once(async () => {
      alertContextInstance.showLoading();
      try {
        await buyingListService.create(newName);
        setNewName(null);
        loadLists();
      } catch (error) {
        // The gateway's refusal of the name is told as such; the field keeps its text.
        tellBuyingListFailure('create', error);
      } finally {
        alertContextInstance.dismissLoading();
      }
    });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="modal-add-buying-list">
      <View style={[styles.header, { backgroundColor: headerColor }]} testID="buying-list-header">
        <common.TextWhiteBold fontSizeProp={22}>Add Buying List</common.TextWhiteBold>
        <common.ButtonText
          widthProp="auto"
          style={styles.close}
          onPress={closeModal}
          accessibilityLabel="Close"
          testID="buying-list-close"
        >
          <CloseCircleIcon size={24} color="#fff" />
        </common.ButtonText>
      </View>
      <View style={styles.createRow}>
        <common.TextInputNormal
          value={newName ?? ''}
          onChangeText={setNewName}
          maxLength={BUYING_LIST_NAME_LIMIT}
          textSize={22}
          style={styles.nameField}
          accessibilityLabel="List name"
          testID="buying-list-name"
          returnKeyType="done"
          onSubmitEditing={() => void create()}
        />
        <common.ButtonRed
          widthProp={96}
          heightProp={50}
          paddingProp={0}
          onPress={() => void create()}
          testID="buying-list-create"
        >
          <common.TextWhiteBold fontSizeProp={17}>Create</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
      <FlatList
        data={lists}
        keyExtractor={(list) => String(list.id)}
        renderItem={({ item }) => (
          <CardBuyingList
            buyingListDetail={item}
            modal
            addBuyingList={(listId) => addBuyingList(listId, item.name)}
          />
        )}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          loadFailure !== null ? (
            <LoadFailed
              text={loadFailure}
              onRetry={loadLists}
              testID="buying-list-sheet-load-failed"
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: { height: 'auto', padding: 6 },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  nameField: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontSize: 22,
    borderWidth: 1,
    borderColor: 'rgb(100,100,100)',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: Fonts.nunitoRegular,
  },
});
