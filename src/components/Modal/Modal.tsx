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
import { ButtonRow } from '../Button/ButtonRow';
import { WINDOW_HEIGHT } from '../device';
import { Icon } from '../Icon/Icon';

type ModalProps = Omit<NativeModalProps, 'visible' | 'children'> & {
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
      <ButtonRow style={styles.buttonRow}>
        <Button {...buttonProps} />
        <Button {...secondButtonProps} />
      </ButtonRow>
    );
  } else if (buttonProps) {
    buttons = <Button {...buttonProps} />;
  }

  // The cross takes the box's top right corner, a 44 x 44 touch area whose glyph stands 11
  // from both edges, in a header row of its own: the title is kept clear of it on both sides
  // (so it stays centred) and the body starts below it, so that the cross never lies over a
  // control of the body.
  const head = withCross ? (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <View style={styles.headerTitle}>{title}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.kit.close')}
        onPress={onCrossPress}
        style={styles.crossArea}
      >
        <Icon name="cross" size={16} style={[styles.cross, crossStyles]} />
      </TouchableOpacity>
    </View>
  ) : (
    title
  );

  return (
    <NativeModal transparent visible animationType="fade" {...modalProps}>
      <View style={[styles.overlay, style]}>
        <View style={styles.box} accessibilityViewIsModal>
          {head}
          {children}
          {buttons}
        </View>
      </View>
    </NativeModal>
  );
}

const BOX_PADDING = theme.margin * 3;
/** The cross's touch area, square, in the box's corner. */
const CROSS_AREA = 44;
/** Where the glyph stands from the box's top and right edges. */
const CROSS_INSET = 11;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.margin * 3,
    backgroundColor: colors.modalBackground,
  },
  box: {
    backgroundColor: colors.white,
    padding: BOX_PADDING,
    alignItems: 'center',
    borderRadius: theme.margin / 2,
    borderWidth: 1,
    borderColor: colors.modalBackground,
    maxHeight: 0.65 * WINDOW_HEIGHT,
  },
  header: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  // As wide as the cross reaches into the content, on both sides of the title.
  headerSide: { width: CROSS_AREA - BOX_PADDING },
  headerTitle: { flex: 1, alignItems: 'center' },
  crossArea: {
    width: CROSS_AREA,
    height: CROSS_AREA,
    marginTop: -BOX_PADDING,
    marginRight: -BOX_PADDING,
    paddingTop: CROSS_INSET,
    paddingRight: CROSS_INSET,
    alignItems: 'flex-end',
  },
  cross: { color: colors.green },
  title: { fontSize: FontSize.XL },
  titleGap: { marginBottom: 6 },
  buttonRow: { alignSelf: 'stretch', marginTop: theme.margin * 2 },
});
