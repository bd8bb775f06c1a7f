/*
 * Draws one notification as a pressable row, leaving out the parts the record does not carry. The
 * caller supplies title, date and type already picked out, while picture and subtitle are read
 * from the record itself. A tap hands the type and the whole record to openNotification, which
 * decides where to go.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NotificationRecord } from '../../services/http/notificationClient';
import { AppText } from '../../ui/common';
import { Fonts } from '../../ui/theme/Fonts';
import { EagerPicture } from '../../ui/widgets/EagerPicture';
import { notificationDate, openNotification } from './notificationRows';

/**
 * Date and type may be null and are passed on unchanged, so the helpers that receive them have to
 * cope with that.
 */
export interface NotificationItemProps {
  title: string;
  date: string | null;
  type: string | null;
  data: NotificationRecord;
}

/** One notification: title, second line, picture and date; a tap opens what it points to. */
export function NotificationItem({ title, date, type, data }: NotificationItemProps) {
  // Anything but a non-empty string counts as no picture, and the box is then left out, so no
  // blank space remains.
  const picture = typeof data.imageUrl === 'string' && data.imageUrl !== '' ? data.imageUrl : null;
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={() => openNotification(type, data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.title} testID="notification-title">
        {title}
      </AppText>
      {'subTitle' in data && data.subTitle != null ? (
        <AppText style={styles.subTitle}>{String(data.subTitle)}</AppText>
      ) : null}
      {picture ? (
        <View style={styles.pictureBox}>
          <EagerPicture uri={picture} label={title} fit="contain" style={styles.picture} />
        </View>
      ) : null}
      <AppText style={styles.date}>{notificationDate(date)}</AppText>
    </Pressable>
  );
}

/**
 * The box takes its height from its width: at 300 wide it is 150 high, so the row keeps its size
 * while the picture loads.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  pressed: { backgroundColor: '#f6f6f6' },
  title: { fontFamily: Fonts.nunitoBold, fontSize: 14, color: '#222' },
  subTitle: { fontFamily: Fonts.nunitoBold, fontSize: 13, color: '#4D4D4F' },
  pictureBox: { width: '100%', aspectRatio: 2, marginVertical: 4 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  date: { fontFamily: Fonts.nunitoRegular, fontSize: 12, color: '#808285' },
});
