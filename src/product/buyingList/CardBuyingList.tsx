/*
 * Draws one buying list in one of two shapes chosen by modal: a single button that reports the
 * list's id, or a card whose name and total open the detail and whose "more" button asks the host
 * for a dialog. The card changes no data and leaves each action to an optional callback; without
 * the callback a press does nothing. Both shapes end in the same preview row, where each tile
 * decides for itself between the picture and the placeholder.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { formatAmount } from '../price';
import type { BuyingList, BuyingListId } from '../../stores/records/buyingList';
import { MoreIcon, NextIcon, ProductPlaceholderPicture } from './BuyingListIcons';
import type { ParamsOf } from '../../services/navigation/navigateTo';

/** The host screen's navigator, as far as the card uses it. */
export interface BuyingListLink {
  /**
   * Narrowed to the one route the card opens, so a test can pass a plain object with a single
   * function.
   */
  navigate: (name: 'buyingListDetail', params: ParamsOf<'buyingListDetail'>) => void;
}

export interface CardBuyingListProps {
  buyingListDetail: BuyingList;
  /** Sheet mode: the whole card picks the list. Otherwise the lists-screen card. */
  modal?: boolean;
  /**
   * Used in sheet mode only; link and onOpenModal are used in the other mode only.
   */
  addBuyingList?: (listId: BuyingListId) => void;
  link?: BuyingListLink;
  /**
   * The card calls it with open set to true and never asks for closing.
   */
  onOpenModal?: (list: BuyingList, open: boolean) => void;
}

/** A full-width tap area of the kit, laid out by its content. */
const touchArea: ViewStyle = {
  width: '100%',
  height: 'auto',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
};

/** A preview entry's picture address, when it carries a usable one. */
export function previewPictureUrl(photo: unknown): string | null {
  // The entry is of unknown shape: the optional chain covers null and undefined, and url stays
  // unknown until its type is tested.
  const url = (photo as { url?: unknown } | null)?.url;
  // Only absolute http or https addresses pass, in upper or lower case. 'a.png', an empty text or
  // a number gives null, which leads to the placeholder.
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

function PreviewPicture({ photo, side }: { photo: unknown; side: number }) {
  // Set by the first load error and not set back, so the tile keeps its placeholder for as long as
  // it stays mounted and does not retry a broken address.
  const [failed, setFailed] = useState(false);
  const url = failed ? null : previewPictureUrl(photo);
  if (url === null) return <ProductPlaceholderPicture size={side * 0.8} />;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width: side * 0.9, height: side * 0.9 }}
      onError={() => setFailed(true)}
      testID="buying-list-preview-picture"
    />
  );
}

// The list's own product pictures; the placeholder where an entry has none or it fails.
function PreviewRow({ photos }: { photos: BuyingList['previewPhotos'] }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const { width } = useWindowDimensions();
  // With no photos the row is left out altogether, so its top margin leaves no gap in the card.
  if (!Array.isArray(photos) || photos.length === 0) return null;
  // A tile is a sixth of the window. At a width of 360 it measures 60, its picture 54 and the
  // placeholder 48. In a card as wide as the window, the padding leaves 340: five tiles with four
  // gaps take 320, and a sixth wraps to the next line.
  const side = width / 6;
  return (
    <View style={styles.previewRow} testID="buying-list-previews">
      {photos.map((photo, index) => (
        <View
          key={index}
          style={[styles.thumbnail, { width: side, height: side }]}
          testID="buying-list-preview"
        >
          <PreviewPicture photo={photo} side={side} />
        </View>
      ))}
    </View>
  );
}

/** One buying list: a pick target in the add-to-list sheet, or a card of the lists screen. */
export function CardBuyingList({
  buyingListDetail: list,
  modal,
  addBuyingList,
  link,
  onOpenModal,
}: CardBuyingListProps) {
  // A missing name becomes an empty text, so the labels do not read "null" and the detail screen
  // is still given a string.
  const name = list.name ?? '';

  // Sheet mode returns here, so the navigation and dialog handlers below are never attached to a
  // pick target.
  if (modal) {
    return (
      <common.ButtonText
        style={[touchArea, styles.card]}
        onPress={() => addBuyingList?.(list.id)}
        accessibilityLabel={`Add to ${name}`}
        testID={`buying-list-card-${String(list.id)}`}
      >
        <common.TextBlackBoldDefault fontSizeProp={24} numberOfLines={1} style={styles.sheetName}>
          {name}
        </common.TextBlackBoldDefault>
        <PreviewRow photos={list.previewPhotos} />
      </common.ButtonText>
    );
  }

  // Shared by the name and the total row, so both open the detail with the same id and name.
  const openDetail = () => link?.navigate('buyingListDetail', { id: list.id, name });

  return (
    <View style={styles.card} testID={`buying-list-card-${String(list.id)}`}>
      <View style={styles.titleRow}>
        <common.ButtonText
          style={[touchArea, styles.titleTouch]}
          onPress={openDetail}
          accessibilityLabel={`Open ${name}`}
        >
          <common.TextBlackBoldDefault fontSizeProp={20} numberOfLines={1}>
            {name}
          </common.TextBlackBoldDefault>
        </common.ButtonText>
        <common.ButtonText
          widthProp={44}
          style={styles.moreTouch}
          onPress={() => onOpenModal?.(list, true)}
          accessibilityLabel={`Edit ${name}`}
          testID="buying-list-more"
        >
          <MoreIcon size={24} color={Colors.blackPalette} />
        </common.ButtonText>
      </View>
      <common.ButtonText
        style={[touchArea, styles.totalRow]}
        onPress={openDetail}
        accessibilityLabel={`${name} total`}
        testID="buying-list-total"
      >
        <common.TextRegular fontSizeProp={14} color={Colors.greyPalette}>
          Total product
        </common.TextRegular>
        <View style={styles.totalRight}>
          <common.TextRedBoldSmall fontSizeProp={14}>
            {formatAmount(list.grandTotal ?? 0)}
          </common.TextRedBoldSmall>
          <NextIcon size={18} color={Colors.brightRed} />
        </View>
      </common.ButtonText>
      <PreviewRow photos={list.previewPhotos} />
    </View>
  );
}

/**
 * titleTouch comes after touchArea in the style array, so its width 'auto' replaces the full width
 * and leaves room for the "more" button beside the name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(100,100,100,0.1)',
  },
  sheetName: { marginBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleTouch: { flex: 1, width: 'auto' },
  moreTouch: { height: 32 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  totalRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 8 },
  thumbnail: {
    backgroundColor: '#f8f8f8',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
