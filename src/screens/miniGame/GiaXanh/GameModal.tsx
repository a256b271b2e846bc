import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export const GAME_MODAL_DIM = 'rgba(0,0,0,0.8)';

interface GameModalProps {
  visible: boolean;
  /** The system back and a tap on the backdrop. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The game's modals: a fade over a dark backdrop that closes on a tap or the system back. */
export function GameModal({ visible, onClose, testID, children }: GameModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID={testID}>
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: GAME_MODAL_DIM, alignItems: 'center', justifyContent: 'center' },
});
