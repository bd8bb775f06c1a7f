/*
 * Shows the signed-in member's contact and name details as read-only rows, taken straight from the
 * auth store with no request of its own. The observer wrapper redraws the rows when observable
 * member data they read changes. Nothing is edited here: the link under the mobile number leaves
 * the app for the portal address held in Config.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { links } from '../../platform/links';
import { Config } from '../../services/Config';
import { authContextInstance } from '../../stores/AuthContext';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers';
import { Colors } from '../../ui/theme';
import { ReadOnlyField } from '../../ui/widgets/account';
import { ACCOUNT_TEXTS } from './accountTexts';

/** The member's own record, read-only, with the way to change the mobile number. */
export const PersonalInformation = observer(function PersonalInformation() {
  // The member may be missing. The optional chaining below then passes undefined to each field
  // instead of throwing, so the page still renders.
  const member = authContextInstance.currentUser;
  return (
    <View style={styles.page} testID="personal-information-screen">
      <TabTopMenu title="Account Info." />
      <ScrollView contentContainerStyle={styles.body}>
        <ReadOnlyField label="Email" value={member?.email} />
        <ReadOnlyField label="Mobile Number" value={member?.phoneNo} />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // The catch turns a rejected open into undefined, so a link that cannot be opened
            // raises no unhandled rejection and the member stays on this page.
            links.openURL(Config.memberPortalUrl).catch(() => undefined);
          }}
        >
          <common.TextRegular fontSizeProp={13} color={Colors.brightRed}>
            {ACCOUNT_TEXTS.portalLink}
          </common.TextRegular>
        </TouchableOpacity>
        <common.TextBold fontSizeProp={24} style={styles.heading}>
          Personal Info.
        </common.TextBold>
        <ReadOnlyField label="Name" value={member?.firstname} />
        <ReadOnlyField label="Surname" value={member?.lastname} />
        <ReadOnlyField label="User Name" value={member?.username} />
        <ReadOnlyField label="KIVO Member ID" value={member?.tarvoMemberNo} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  link: { marginTop: -6, marginBottom: 18, alignSelf: 'flex-start', paddingVertical: 4 },
  heading: { marginBottom: 14 },
});
