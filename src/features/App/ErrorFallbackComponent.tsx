import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

// The crash modal stands behind `ErrorBoundary`, a member of the kit's index: it takes the
// kit from the kit's own modules, so that the index never imports itself.
import { Modal } from '../../components/Modal/Modal';
import { Text } from '../../components/Text/Text';
import { appRestart } from '../../platform/appRestart';
import { redactText } from '../../services/redaction';
import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { useTranslationsReady } from '../../utils/useTranslationsReady';
import { SUPPORT_EMAIL, useSentMailToSupport } from './supportMail';

type ErrorFallbackProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  errorMessage?: string | null;
};

// The crash modal: what happened, how to reach the support team, and a restart.
export function ErrorFallbackComponent({
  isVisible,
  setIsVisible,
  errorMessage,
}: ErrorFallbackProps) {
  // A crash in the browser's first moments can come before the texts: drawn again then.
  useTranslationsReady();
  // An error's message can quote a request: never show or mail a credential.
  const message = useMemo(() => redactText(errorMessage ?? ''), [errorMessage]);
  const sendMail = useSentMailToSupport(message);
  const restart = () => {
    setIsVisible(false);
    appRestart.restart();
  };
  return (
    <Modal
      isVisible={isVisible}
      titleLabel={t('errors.appCrash.title')}
      titleStyles={styles.title}
      buttonProps={{ text: 'Restart', big: true, onPress: restart }}
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{t('errors.appCrash.body1')}</Text>
        <Text style={styles.text}>
          {/* One blank on each side of the address, whether or not a language's text ends
              or begins with one. */}
          {`${t('errors.appCrash.body2').trimEnd()} `}
          <Text accessibilityRole="link" style={styles.link} onPress={sendMail}>
            {SUPPORT_EMAIL}
          </Text>
          {` ${t('errors.appCrash.body3').trimStart()}`}
        </Text>
        <Text style={styles.details}>{`${t('technicalDetails')}${message}`}</Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.layouts.title, textAlign: 'center' },
  scroll: { maxHeight: 150, marginBottom: theme.margin * 2 },
  text: { fontSize: FontSize.L, color: colors.darkGray, marginBottom: theme.margin },
  link: { color: colors.tealBlue, textDecorationLine: 'underline' },
  details: { fontSize: FontSize.M, color: colors.darkGray2 },
});
