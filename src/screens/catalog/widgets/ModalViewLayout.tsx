import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDialogBack } from '../../../platform/backHandler/useDialogBack';
import type { ViewLayout } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { GridIcon, ListIcon } from './ListIcons';
import { Colors } from '../../../ui/theme/Colors';

export interface ModalViewLayoutProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  viewLayout: ViewLayout | string;
  setViewLayout: (layout: ViewLayout) => void;
  closeModal?: unknown;
}

const OPTIONS: { layout: ViewLayout; label: string; Icon: typeof GridIcon }[] = [
  { layout: 'GRID', label: 'Grid view', Icon: GridIcon },
  { layout: 'LIST', label: 'List view', Icon: ListIcon },
];

/** The layout chooser: grid or list, the current one in red. */
export function ModalViewLayout({
  isVisible,
  setIsVisible,
  viewLayout,
  setViewLayout,
}: ModalViewLayoutProps) {
  const close = () => setIsVisible(false);
  useDialogBack(isVisible, close);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable
          testID="view-layout-outside"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={styles.box} testID="view-layout-sheet">
          {OPTIONS.map(({ layout, label, Icon }) => {
            const current = viewLayout === layout;
            return (
              <Pressable
                key={layout}
                testID={`view-layout-${layout}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: current }}
                style={styles.option}
                onPress={() => {
                  setViewLayout(layout);
                  close();
                }}
              >
                <Icon size={30} color={current ? Colors.brightRed : 'gray'} />
                <common.TextRegular fontSizeProp={15} color={current ? Colors.brightRed : 'black'}>
                  {label}
                </common.TextRegular>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  box: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
