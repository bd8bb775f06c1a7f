import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { CurrentMember } from '../../../stores/records/session';
import { common } from '../../common';
import { fieldText } from './ReadOnlyField';

const placeholder = require('../../../images/icons/person.png') as ImageSourcePropType;

/** The member's name and member number under a round picture. */
export function CardProfile({ userDetail }: { userDetail?: CurrentMember | null }) {
  const name = [fieldText(userDetail?.firstname), fieldText(userDetail?.lastname)]
    .filter((part) => part !== '')
    .join(' ');
  return (
    <View style={styles.band} testID="card-profile">
      <View style={styles.disc}>
        <Image source={placeholder} style={styles.picture} resizeMode="contain" />
      </View>
      <common.TextBold fontSizeProp={22} style={styles.name}>
        {name}
      </common.TextBold>
      <common.TextRegular fontSizeProp={14} color="#808285">
        {`KIVO Member ID ${fieldText(userDetail?.tarvoMemberNo)}`}
      </common.TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 20, gap: 6 },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64 },
  name: { marginTop: 6 },
});
