/*
 * Turns a refusal's content entry into the text of its modal, inside a scroll area of limited
 * height. The first paragraph is either plain or, with an email part, a sentence built around the
 * support address. The second paragraph is plain or ends in the address, depending on the entry's
 * error flag. The press handler is passed on to whichever link is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../../../components/Text/Text';
import { t } from '../../../../../utils/i18n';
import {
  MODAL_BODY_LARGE_HEIGHT,
  MODAL_BODY_SMALL_HEIGHT,
  ModalWindowContent,
} from '../modalWindowContents';
import { modalStyles } from '../modalStyles';
import { MailToSupportWithError } from './MailToSupportWithError';
import { MailToSupportWithRequest } from './MailToSupportWithRequest';

type Props = { content: ModalWindowContent; onPressMail?: () => void };

// The scrolling body of a refusal's modal: its paragraphs and, where it has one, the
// support link.
export function ModalBody({ content, onPressMail }: Props) {
  const { firstParagraph, secondParagraph, emailSecondPart, isMailToSupportWithError, isLarge } =
    content;
  // The first paragraph is required for a body: without it the second is not drawn either, and the
  // modal keeps only its title and button.
  if (!firstParagraph) return null;
  return (
    <ScrollView
      style={[
        styles.body,
        { maxHeight: isLarge ? MODAL_BODY_LARGE_HEIGHT : MODAL_BODY_SMALL_HEIGHT },
      ]}
    >
      {emailSecondPart ? (
        <MailToSupportWithRequest
          firstPart={firstParagraph}
          secondPart={emailSecondPart}
          onPressMail={onPressMail}
        />
      ) : (
        <Text style={modalStyles.paragraph}>{t(firstParagraph)}</Text>
      )}
      {secondParagraph && isMailToSupportWithError ? (
        <MailToSupportWithError paragraph={secondParagraph} onPressMail={onPressMail} />
      ) : null}
      {secondParagraph && !isMailToSupportWithError ? (
        <Text style={modalStyles.paragraph}>{t(secondParagraph)}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Without `flexGrow: 0` a scroll view grows into the free space; with it a short text keeps its
 * own height, and the maximum applies to long ones.
 */
const styles = StyleSheet.create({ body: { alignSelf: 'stretch', flexGrow: 0 } });
