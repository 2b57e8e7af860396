import React, { cloneElement, isValidElement, ReactElement, ReactNode } from 'react';
import {
  Modal as NativeModal,
  ModalProps as NativeModalProps,
  Text as NativeText,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Button, ButtonProps } from '../Button/Button';
import { WINDOW_HEIGHT } from '../device';
import { Icon } from '../Icon/Icon';

export type ModalProps = Omit<NativeModalProps, 'visible' | 'children'> & {
  isVisible: boolean;
  titleLabel?: string | ReactElement<{ style?: StyleProp<TextStyle> }>;
  titleStyles?: StyleProp<TextStyle>;
  useCross?: boolean;
  onCrossPress?: () => void;
  crossStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  buttonProps?: ButtonProps;
  secondButtonProps?: ButtonProps;
  style?: StyleProp<ViewStyle>;
};

// The app's one dialog box: a centred white box with an optional close cross, a title, the
// body and up to two buttons. Nothing is drawn while `isVisible` is false.
export function Modal({
  isVisible,
  titleLabel,
  titleStyles,
  useCross,
  onCrossPress,
  crossStyles,
  children,
  buttonProps,
  secondButtonProps,
  style,
  ...modalProps
}: ModalProps) {
  if (!isVisible) return null;
  const withCross = useCross === true && typeof onCrossPress === 'function';
  const titleStyle = [styles.title, titleStyles, useCross !== true && styles.titleGap];
  let title: ReactNode = null;
  if (isValidElement(titleLabel)) title = cloneElement(titleLabel, { style: titleStyle });
  else if (titleLabel != null) title = <NativeText style={titleStyle}>{titleLabel}</NativeText>;

  let buttons: ReactNode = null;
  if (buttonProps && secondButtonProps) {
    buttons = (
      <View style={styles.buttonRow}>
        <Button {...buttonProps} style={[styles.rowButton, buttonProps.style]} />
        <View style={styles.buttonGap} />
        <Button {...secondButtonProps} style={[styles.rowButton, secondButtonProps.style]} />
      </View>
    );
  } else if (buttonProps) {
    buttons = <Button {...buttonProps} />;
  }

  return (
    <NativeModal transparent visible animationType="fade" {...modalProps}>
      <View style={[styles.overlay, style]}>
        <View style={styles.box} accessibilityViewIsModal>
          {withCross ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('AppTexts.kit.close')}
              onPress={onCrossPress}
              style={styles.crossArea}
            >
              <Icon name="cross" size={16} style={[styles.cross, crossStyles]} />
            </TouchableOpacity>
          ) : null}
          {title}
          {children}
          {buttons}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.margin * 3,
    backgroundColor: colors.modalBackground,
  },
  box: {
    backgroundColor: colors.white,
    padding: theme.margin * 3,
    alignItems: 'center',
    borderRadius: theme.margin / 2,
    borderWidth: 1,
    borderColor: colors.modalBackground,
    maxHeight: 0.65 * WINDOW_HEIGHT,
  },
  crossArea: {
    position: 'absolute',
    top: 11,
    right: 11,
    width: 100,
    height: 100,
    alignItems: 'flex-end',
    zIndex: 1,
  },
  cross: { color: colors.green },
  title: { fontSize: FontSize.XL },
  titleGap: { marginBottom: 6 },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: theme.margin * 2 },
  rowButton: { flex: 1 },
  buttonGap: { width: theme.margin },
});
