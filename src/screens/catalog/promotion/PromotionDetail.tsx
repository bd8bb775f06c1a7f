/*
 * Loads the promotions of a division for the current store and lists them as cards under a
 * horizontal strip of divisions. The division comes from the route's record or, failing that, from
 * the address, and the store from the observed member. Opening, a strip tap, a refresh and Retry
 * all go through loadDivision, which alone sets the loading, error and result state. Rendering
 * then picks one outcome from that state: loading, error, empty or the cards that promotionCards
 * flattens out of the answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { classifyFailure, failureText } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { common } from '../../../ui/common';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { LazyPicture } from '../../../ui/widgets/LazyPicture';
import { logRequestFailure } from '../listing/logRequestFailure';
import { PromotionCardDesign } from './PromotionCardDesign';
import { promotionStoreId, type PromotionDivision } from './promotionRequests';
import {
  getDepartmentPromotions,
  type DepartmentPromotion,
  type DiscountType,
  type PromotionDescription,
  type PromotionTier,
} from '../../../services/http/catalogClient';

import type { HomeStackParamList } from '../../../navigation/routes';
import { Colors } from '../../../ui/theme/Colors';

export const LOADING_PROMOTIONS = 'Loading Promotions...';
export const FAILED_PROMOTIONS = 'Failed to load promotions. Please try again.';
/**
 * Used when an answer came without a list, which is treated as an error with Retry. A list that is
 * merely empty shows NO_PROMOTIONS_NOW, without Retry.
 */
export const NO_PROMOTIONS_ANSWER = 'No promotions available.';
export const NO_PROMOTIONS_NOW = 'No promotions available at the moment.';
export const INVALID_DIVISION = 'Invalid division or store ID.';
export const PROMOTIONS_ALERT_TITLE = 'Error';
export const PROMOTIONS_ALERT_TEXT =
  'Unable to load promotions. Please check your connection and try again.';

/** The alert's words: the connection is named only when no answer came. */
export function promotionsAlertText(error: unknown): string {
  // A dropped connection or a time-out gives the connection text; a 500 gives the general text for
  // its kind of failure.
  const failure = classifyFailure(error);
  return failure.kind === 'noAnswer' ? PROMOTIONS_ALERT_TEXT : failureText(failure);
}

const ACCENT = '#ff4d4d';
/**
 * Matches 1 to 12 digits and nothing around them: '13' passes, '11&storeId=1' does not.
 */
const DIVISION_ID = /^\d{1,12}$/;
export type { PromotionDetailParams } from '../../../navigation/routes';

/**
 * What one card needs. Cards made from the same description share that object and differ in type
 * and tiers.
 */
interface PromotionCardEntry {
  key: string;
  description: PromotionDescription;
  type: DiscountType;
  /**
   * Handed to the card as received, so a null or missing list still makes a card.
   */
  tiers: PromotionTier[] | null | undefined;
}

/** One card per discount type of every description, in the order received. */
export function promotionCards(promotions: readonly DepartmentPromotion[]): PromotionCardEntry[] {
  const cards: PromotionCardEntry[] = [];
  promotions.forEach((department, d) => {
    (department?.promotionDescriptions ?? []).forEach((description, p) => {
      const types = description?.discountTypes;
      // Skips a missing description as well as one without discount types; Object.entries would
      // throw on null or undefined, and would split a string into one card per character.
      if (!types || typeof types !== 'object') return;
      for (const [type, tiers] of Object.entries(types)) {
        // Positions make the key unique even when descriptions repeat: PERCENTAGE in the first
        // description of the first department gives "0.0.PERCENTAGE".
        cards.push({ key: `${d}.${p}.${type}`, description, type, tiers });
      }
    });
  });
  return cards;
}

/**
 * A numeric 0 counts as an id, which a plain truthiness check would refuse.
 */
const hasId = (division: PromotionDivision | undefined) =>
  division?.divisionId !== undefined && division.divisionId !== null && division.divisionId !== '';

function DivisionCard({
  division,
  highlighted,
  onPress,
}: {
  division: PromotionDivision;
  highlighted: boolean;
  onPress: () => void;
}) {
  // Once the picture fails it is left out for as long as this card is mounted; the fixed-size box
  // around it stays, so the name does not move.
  const [broken, setBroken] = useState(false);
  return (
    <Pressable
      testID={`promotion-division-${String(division.divisionId)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      aria-selected={highlighted}
      onPress={onPress}
      style={[styles.division, highlighted && styles.divisionOn]}
    >
      <View style={styles.divisionPicture}>
        {division.imageUrl && !broken ? (
          <LazyPicture
            uri={division.imageUrl}
            fit="contain"
            onError={() => {
              console.log('division picture failed to load');
              setBroken(true);
            }}
          />
        ) : null}
      </View>
      <common.TextRegular fontSizeProp={12} style={styles.divisionName} numberOfLines={2}>
        {division.divisionName ?? ''}
      </common.TextRegular>
    </Pressable>
  );
}

/**
 * The promotions of one division of the member's store, a card per discount type, with
 * the strip of divisions to switch between. Refresh and Retry reload the division the page
 * was opened with, even after a tap in the strip, and only the newest request's answer is taken.
 */
export const PromotionDetail = observer(function PromotionDetail() {
  const params = useRoute<RouteProp<HomeStackParamList, 'PromotionDetail'>>().params ?? {};
  const navigation = useNavigation();
  // Anything other than an array counts as no strip. The memo keeps the same array between renders
  // while the param is unchanged.
  const strip = useMemo(
    () => (Array.isArray(params.promotionData) ? params.promotionData : []),
    [params.promotionData],
  );
  // An address is outside input: only a division number is taken from it.
  const addressDivision = DIVISION_ID.test(String(params.divisionId ?? ''))
    ? { divisionId: String(params.divisionId) }
    : undefined;
  // The record passed by the opener wins; the address is used only when there is none, as after a
  // reload.
  const routeDivision: PromotionDivision | undefined =
    params.promotionDetailData ?? addressDivision;
  // Loading depends on this id and not on the record, so a new object for the same division does
  // not load again.
  const routeDivisionId = routeDivision?.divisionId;
  const startAt = typeof params.idx === 'number' ? params.idx : 0;
  // Read during an observed render, so signing in or out renders the page again and yields the new
  // store.
  const storeId = promotionStoreId(authContextInstance.currentUser);

  // An index into the strip, kept apart from the route's division: a tap moves it without changing
  // what the page was opened with.
  const [highlight, setHighlight] = useState(startAt);
  const [promotions, setPromotions] = useState<DepartmentPromotion[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Blank means no error; other text takes the place of the cards.
  const [errorText, setErrorText] = useState('');
  // Number of the newest load. Each load remembers its own and compares it with this one before
  // touching state.
  const ticket = useRef(0);
  // Turned off on unmount, so an answer that arrives later sets no state and raises no alert.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Lets loadDivision read the store at the moment it is called while keeping one identity across
  // renders.
  const storeRef = useRef(storeId);
  // Layout effects run before ordinary effects of the same commit, so when a store change triggers
  // the load effect below, the ref already holds the new store.
  useLayoutEffect(() => {
    storeRef.current = storeId;
  });

  // Runs one load from start to end. The ticket is taken before the division is checked, so even
  // an invalid division makes an earlier request's answer stale.
  const loadDivision = useCallback(async (division: PromotionDivision | undefined) => {
    // If opening took ticket 1 and a tap took 2, the answer to 1 finds that 1 is no longer the
    // newest and is dropped, whichever arrives first.
    const mine = ++ticket.current;
    const current = () => mounted.current && mine === ticket.current;
    // Returns before the try block, so both flags are cleared by hand; a load that was still
    // running is now stale and will not clear them.
    if (!division || !hasId(division)) {
      setErrorText(INVALID_DIVISION);
      setLoading(false);
      setRefreshing(false);
      return;
    }
    setLoading(true);
    setErrorText('');
    try {
      const list = await getDepartmentPromotions(
        division.divisionId as string | number,
        storeRef.current,
      );
      if (!current()) return;
      // An empty array is truthy and goes in here, leading to the empty state. Only an answer
      // without a list falls to the error text.
      if (list) {
        setPromotions(list);
      } else {
        setPromotions([]);
        setErrorText(NO_PROMOTIONS_ANSWER);
      }
    } catch (error) {
      logRequestFailure('promotions error', error);
      // A failure of a request that a newer one replaced is not this page's to tell.
      if (!current()) return;
      // Promotions from an earlier load stay in state, but the error text keeps their cards
      // hidden.
      setErrorText(FAILED_PROMOTIONS);
      // Not awaited, so the loading flags below are cleared without waiting for the alert to be
      // closed.
      void alertContextInstance.displayAlert(PROMOTIONS_ALERT_TITLE, promotionsAlertText(error));
    } finally {
      // The finally block runs after the early returns too. Without this check a stale answer
      // would stop the spinner of the load still running.
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // A page opened from the strip keeps its division in its address, so a reload finds it.
  useEffect(() => {
    const id = params.promotionDetailData?.divisionId;
    const header = params.promotionHeader;
    if (id === undefined || id === null) return;
    // Ends the cycle: setting the param runs this effect again, and by then the two agree.
    // Comparing as strings makes a record's 11 equal to the address's '11'.
    if (String(params.divisionId) === String(id)) return;
    navigation.setParams({ divisionId: String(id), promotionHeader: header ?? '' } as never);
  }, [navigation, params.promotionDetailData, params.divisionId, params.promotionHeader]);

  // Opening, a new division in the route, or a new store: load again.
  const openedWith = useRef<unknown>(routeDivisionId);
  // On the first run the ids are equal, so the highlight keeps its initial value. A change of
  // store alone also loads again without moving it.
  useEffect(() => {
    if (String(openedWith.current) !== String(routeDivisionId)) {
      openedWith.current = routeDivisionId;
      setHighlight(startAt);
    }
    void loadDivision(routeDivision);
    // The route's records are read through the id; a new id is a new division.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeDivisionId, storeId, loadDivision]);

  const pickDivision = (division: PromotionDivision, index: number) => {
    setHighlight(index);
    void loadDivision(division);
  };

  // The flag is cleared by whichever load is newest when it ends, so a tap made during a refresh
  // also stops the refresh spinner.
  const onRefresh = () => {
    setRefreshing(true);
    void loadDivision(routeDivision);
  };

  const cards = useMemo(() => promotionCards(promotions), [promotions]);
  const showCards = !loading && errorText === '' && cards.length > 0;

  // The tiers go in through the Dummy_Data prop. The route's params are passed on as well, for the
  // card to send along when it navigates.
  const renderCard: ListRenderItem<PromotionCardEntry> = ({ item }) => (
    <PromotionCardDesign
      testID="promotion-card"
      Dummy_Data={item.tiers}
      promotionType={item.type}
      summary={item.description.summary}
      description={item.description.description}
      endDate={item.description.endDate}
      url={item.description.url}
      menuId={item.description.menuId}
      promotionDetailData={params.promotionDetailData}
      idx={params.idx}
      promotionData={params.promotionData}
      promotionHeader={params.promotionHeader}
    />
  );

  // Being the list's header, the strip stays in view while loading and after an error, so another
  // division can still be picked. The index in its keys tolerates repeated ids.
  const header =
    strip.length > 0 ? (
      <FlatList
        horizontal
        testID="promotion-division-strip"
        data={strip}
        keyExtractor={(item, index) => `${String(item.divisionId)}.${index}`}
        renderItem={({ item, index }) => (
          <DivisionCard
            division={item}
            highlighted={index === highlight}
            onPress={() => pickDivision(item, index)}
          />
        )}
        initialNumToRender={5}
        windowSize={7}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    ) : null;

  // The order matters: old promotions may still be held while loading, and an answer without a
  // list leaves both an error and no cards, where the error has to win. It stays null when there
  // are cards.
  let content = null;
  if (loading) {
    content = (
      <View style={styles.state} testID="promotion-loading">
        <ActivityIndicator size="large" color={ACCENT} />
        <common.TextRegular fontSizeProp={14} color="#555" style={styles.stateText}>
          {LOADING_PROMOTIONS}
        </common.TextRegular>
      </View>
    );
  } else if (errorText !== '') {
    content = (
      <View style={styles.state} testID="promotion-error">
        <common.TextSemiBold fontSizeProp={15} color={Colors.brightRed} style={styles.stateText}>
          {errorText}
        </common.TextSemiBold>
        <common.ButtonRed
          testID="promotion-retry"
          colorProp={ACCENT}
          widthProp={140}
          heightProp={44}
          style={styles.retry}
          onPress={() => void loadDivision(routeDivision)}
        >
          <common.TextBold fontSizeProp={15} color="#fff">
            Retry
          </common.TextBold>
        </common.ButtonRed>
      </View>
    );
  } else if (cards.length === 0) {
    content = (
      <View style={styles.state} testID="promotion-empty">
        <common.TextSemiBold fontSizeProp={15} color="#555" style={styles.stateText}>
          {NO_PROMOTIONS_NOW}
        </common.TextSemiBold>
      </View>
    );
  }

  // The list gets no data whenever a state is to be shown, which makes it draw that state as its
  // empty component and keeps pull-to-refresh available there.
  return (
    <View style={styles.screen} testID="promotion-detail-screen">
      <TabTopMenu title={params.promotionHeader ?? ''} customElevation={0} />
      <FlatList
        testID="promotion-list"
        data={showCards ? cards : []}
        keyExtractor={(item) => item.key}
        renderItem={renderCard}
        initialNumToRender={3}
        windowSize={5}
        ListHeaderComponent={header}
        ListEmptyComponent={content}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={ACCENT}
            colors={[ACCENT]}
          />
        }
      />
    </View>
  );
});

/**
 * The content grows to fill the screen even when it is short, and the picture box has a fixed size
 * whether or not a picture is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  strip: { paddingHorizontal: 6, paddingVertical: 10 },
  division: {
    width: 105,
    marginHorizontal: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#ececec',
    backgroundColor: '#fff',
  },
  divisionOn: { borderColor: ACCENT },
  divisionPicture: { width: 50, height: 50, marginBottom: 6 },
  divisionName: { textAlign: 'center' },
  state: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  stateText: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  retry: { borderRadius: 22 },
});
