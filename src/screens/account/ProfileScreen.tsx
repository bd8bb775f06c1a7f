/*
 * Draws the account menu from the PROFILE_MENU table and turns each tapped entry's action into a
 * navigation, a CMS page, an outside link or the deletion flow. Screens of the profile stack are
 * reached through the hook's navigation object, those under MainStack through the navigation
 * service, which lets openCmsPage work outside a component. Deletion depends on the gate from
 * useProfileLoads: a tap made too early is kept in state and replayed by an effect once the gate
 * settles. Logout settles the member's pending work before it signs out.
 */
import { useNavigation } from '@react-navigation/native';
import type { ProfileStackParamList, StackNavigation } from '../../navigation/routes';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AccountIcon } from '../../images/account/AccountIcons';
import { Config } from '../../services/Config';
import { navigate } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { common } from '../../ui/common';
import {
  accountStoreReviewUrl,
  appVersion,
  openIfSupported,
  openOrTell,
  selfServiceUrl,
  SOCIAL,
  socialUrl,
} from '../../ui/drawer/guestMenuLinks';
import { Colors } from '../../ui/theme/Colors';
import { PROFILE_MENU, type CmsPageLink, type MenuAction } from './profileMenu';
import { useProfileLoads } from './useProfileLoads';

/**
 * Metro resolves the path when it bundles, so it has to stay a literal string. The cast gives the
 * untyped require result the type that Image expects.
 */
const memberCard = require('../../images/Logo2/card-02.png') as ImageSourcePropType;

/** Opens a CMS page in the viewer, as the first screen of the detail stack. */
export function openCmsPage(page: CmsPageLink): void {
  // The spread gives the route its own params object, so the entry in the menu table is not shared
  // with navigation state.
  navigate('MainStack', { screen: 'WebViewProfileMenu', params: { ...page }, initial: true });
}

/** Menu, 401s and account deletion all end here; a failure leaves the member on the menu. */
export function logoutAfterConfirm(): void {
  // This returns as soon as the alert is asked for, so callers cannot wait for the sign-out.
  // Because signOut is chained behind settleMemberWork, a rejection there skips the sign-out and
  // goes to the catch.
  alertContextInstance.displayConfirmAlert('Logout', 'Do you want to logout ?', () => {
    // While the token still works: a capture waiting for its order is settled first.
    void authContextInstance
      .settleMemberWork()
      .then(() => authContextInstance.signOut())
      .catch((error: unknown) => {
        // Just the message of a real Error is logged; another thrown value leaves the text empty.
        console.log('Logout failed:', error instanceof Error ? error.message : '');
      });
  });
}

/** The account menu: greeting, the four sections, contacts, social pages and Logout. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  // Without a member the fallbacks below leave "Hello" and "Member ID" with nothing after them,
  // rather than the word undefined.
  const member = authContextInstance.currentUser;
  // The gate is told apart by its state: a failed one carries text, a closed one carries message.
  // retryGate asks for it again.
  const { gate, retryGate } = useProfileLoads();
  // A tap that came before the gate answered is answered when the gate does.
  const [tapWaiting, setTapWaiting] = useState(false);

  // Acts on the gate as it stood in the render that made this function. It runs from a tap and
  // again from the effect below, so no branch may rely on a press event.
  const openDeletion = () => {
    // The loader and the flag go up together: the effect below takes the loader down only while
    // tapWaiting is true.
    if (gate.state === 'waiting') {
      alertContextInstance.showLoading();
      setTapWaiting(true);
      return;
    }
    if (gate.state === 'open') {
      navigation.navigate('DeleteAccount');
      return;
    }
    // The alert is not awaited, so the new request starts while the message is on show. No tap is
    // remembered here: the member taps again to use the new answer.
    if (gate.state === 'failed') {
      void alertContextInstance.displayAlert('Delete Account', gate.text);
      retryGate();
      return;
    }
    // The closed state is what remains after the three checks, which is why message can be read
    // here.
    void alertContextInstance.displayAlert('Delete Account', gate.message);
  };
  // openDeletion is a new function on each render, so listing it as a dependency would run the
  // effect each time. The ref, set during render and so before effects, hands the effect the
  // function that sees the settled gate.
  const openDeletionRef = useRef(openDeletion);
  openDeletionRef.current = openDeletion;
  // For a tap during waiting, the first run just leaves a cleanup behind. When the gate turns
  // open, that cleanup drops the loader, then the effect runs again, clears the flag and opens the
  // deletion screen.
  useEffect(() => {
    // With no tap remembered, a gate that settles opens nothing by itself.
    if (!tapWaiting) return;
    // Leaving the menu while it waits takes the loader with it.
    if (gate.state === 'waiting') return () => alertContextInstance.dismissLoading();
    // Cleared before the replay, so the run caused by this change stops at the first check and the
    // tap is answered once.
    setTapWaiting(false);
    alertContextInstance.dismissLoading();
    // The gate has settled by now, so this call cannot take the waiting branch and raise the
    // loader again.
    openDeletionRef.current();
  }, [gate, tapWaiting]);

  // Each kind of action needs its own case: one without a match would return undefined and the tap
  // would do nothing.
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'route':
        return navigation.navigate(action.route);
      case 'shipping':
        // The page reads the addresses itself: the menu's first read may be stale by now.
        return navigation.navigate('ShippingAddress');
      case 'deleteAccount':
        return openDeletion();
      case 'wishlist':
        return navigate('MainStack', { screen: 'buyingListScreen' });
      case 'cms':
        return openCmsPage(action.page);
      case 'storeReview':
        return openOrTell(accountStoreReviewUrl());
      case 'selfService':
        return openOrTell(selfServiceUrl());
    }
  };

  return (
    <common.SafeAreaGrey style={styles.page} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.memberBlock}>
          <Pressable
            onPress={() => navigation.navigate('DigitalCard')}
            accessibilityRole="button"
            accessibilityLabel="Digital member card"
            testID="profile-member-card"
          >
            <Image source={memberCard} style={styles.card} resizeMode="contain" />
          </Pressable>
          <View style={styles.memberText}>
            <common.TextBold fontSizeProp={18} testID="profile-greeting">
              {`Hello ${member?.firstname ?? ''}`}
            </common.TextBold>
            <common.TextBold fontSizeProp={14} color="#555" testID="profile-member-id">
              {`Member ID ${member?.tarvoMemberNo ?? ''}`}
            </common.TextBold>
          </View>
        </View>

        {PROFILE_MENU.map((section) => (
          <View key={section.title} style={styles.section}>
            <common.TextBold fontSizeProp={18} style={styles.heading}>
              {section.title}
            </common.TextBold>
            <View style={styles.cardBox}>
              {section.entries.map((entry, i) => (
                <Pressable
                  key={entry.label}
                  onPress={() => run(entry.action)}
                  style={({ pressed }) => [
                    styles.row,
                    i > 0 && styles.rule,
                    pressed && styles.pressed,
                  ]}
                  accessibilityRole="button"
                  testID={`profile-entry-${entry.label}`}
                >
                  <AccountIcon name={entry.icon} />
                  <common.TextRegular fontSizeProp={16} color="#707070" style={styles.label}>
                    {entry.label}
                  </common.TextRegular>
                  <AccountIcon name="chevron" size={18} color="#a0a0a0" />
                </Pressable>
              ))}
            </View>
          </View>
        ))}

        <View style={styles.footer}>
          <common.TextRegular fontSizeProp={12} color="#808285" allowFontScaling={false}>
            {`Version :  ${appVersion()}`}
          </common.TextRegular>
          <common.TextRegular fontSizeProp={12} color="#808285" allowFontScaling={false}>
            {Config.supportPhone}
            <common.TextRegular fontSizeProp={10} color="#808285" allowFontScaling={false}>
              {'  (9:00 AM TO 6:00PM)'}
            </common.TextRegular>
          </common.TextRegular>
          <common.TextRegular fontSizeProp={12} color="#808285" allowFontScaling={false}>
            {Config.supportEmail}
          </common.TextRegular>
          <common.TextRegular fontSizeProp={12} color="#808285" style={styles.connect}>
            {"Let's Connect !"}
          </common.TextRegular>
          <View style={styles.social}>
            {SOCIAL.map(({ key, label, icon }) => (
              <Pressable
                key={key}
                onPress={() => openIfSupported(socialUrl(key))}
                accessibilityRole="link"
                accessibilityLabel={label}
              >
                <Image source={icon} style={styles.logo} />
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={logoutAfterConfirm}
            style={styles.logout}
            accessibilityRole="button"
            testID="profile-logout"
          >
            <AccountIcon name="logout" color={Colors.brightRed} />
            <common.TextBold fontSizeProp={18} color={Colors.brightRed}>
              Logout
            </common.TextBold>
          </Pressable>
        </View>
      </ScrollView>
    </common.SafeAreaGrey>
  );
});

/**
 * The rule style goes on rows after the first, so a box of four rows gets three dividers. The box
 * hides its overflow so that a pressed row's background stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  memberBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  card: { width: 80, height: 60 },
  memberText: { flex: 1, gap: 4 },
  section: { paddingHorizontal: 16, paddingTop: 18 },
  heading: { marginBottom: 8 },
  cardBox: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
  pressed: { backgroundColor: '#f4f4f4' },
  label: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: 24, gap: 4 },
  connect: { marginTop: 12 },
  social: { flexDirection: 'row', gap: 14, marginTop: 6 },
  logo: { width: 35, height: 35 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 22,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
});
