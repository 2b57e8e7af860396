/*
 * Shows a list of explanation entries in a scrolling modal with a single button. Visibility
 * belongs to the parent: the button calls onHide, and the modal goes away once the parent passes
 * visible as false.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import type { ExplanationEntry } from './secure3dTexts';

export type Booking3dSecureProps = {
  visible: boolean;
  onHide: () => void;
  modalTitle?: string;
  /**
   * Entries are drawn in the order given. A title "Q" followed by an answer "A" becomes "Q", a
   * line break, "A" and two line breaks, so a question sits right above its answer and a blank
   * line parts the pairs.
   */
  modalContent?: ExplanationEntry[];
  modalButtonLabel: string;
};

// The 3-D Secure explanation: questions in bold, each answer followed by an empty line,
// closed by its one button only.
export function Booking3dSecure({
  visible,
  onHide,
  modalTitle = '',
  modalContent = [],
  modalButtonLabel,
}: Booking3dSecureProps) {
  // Returning null unmounts the scroll view, so each opening starts again at the top of the text.
  if (!visible) return null;
  return (
    <Modal
      isVisible
      titleLabel={modalTitle ? <Text bold>{modalTitle}</Text> : undefined}
      titleStyles={styles.title}
      buttonProps={{ text: modalButtonLabel, onPress: onHide, big: true, style: styles.button }}
    >
      <ScrollView style={styles.body}>
        <Text style={styles.text}>
          {modalContent.map((entry, index) => (
            <Text key={index} bold={entry.isTitle} style={styles.text}>
              {entry.text}
              {'\n'}
              {entry.isTitle ? '' : '\n'}
            </Text>
          ))}
        </Text>
      </ScrollView>
    </Modal>
  );
}

/**
 * The body's flexShrink lets it give up height when the text is longer than the space, and the
 * rest is reached by scrolling.
 */
const styles = StyleSheet.create({
  title: { fontSize: FontSize.L, color: colors.black, textAlign: 'center' },
  body: { alignSelf: 'stretch', flexShrink: 1 },
  text: { fontSize: FontSize.M, lineHeight: FontSize.L + 4, color: colors.black },
  button: { marginTop: theme.margin * 2, alignSelf: 'stretch' },
});
