import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabTopMenu } from '../../ui/headers';
import { LoadFailed } from '../../ui/widgets/account';

export interface AccountPageProps {
  title: string;
  testID: string;
  /** A failed load's text: shown with a retry in place of the page. */
  failed?: string | null;
  onRetry?: () => void;
  children: ReactNode;
}

/** A white account page under its title bar, scrolling. */
export function AccountPage({ title, testID, failed, onRetry, children }: AccountPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TabTopMenu title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.card}>
        {failed ? (
          <LoadFailed text={failed} testID={`${testID}-failed`} onRetry={() => onRetry?.()} />
        ) : (
          children
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  card: { padding: 16, backgroundColor: '#fff' },
});
