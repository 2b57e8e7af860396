/*
 * Measures the info glyph when it is tapped, then shows the content in a transparent modal placed
 * from that measurement. The position is worked out on each render from the stored rectangle and
 * the window size, and the arrow is placed relative to the box, so the two must be changed
 * together.
 */
import React, { ReactNode, useRef, useState } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Icon } from '../Icon/Icon';
import { TOOLTIP_ARROW_STYLE } from './arrowStyle';

type Anchor = { x: number; y: number; width: number; height: number };

const TOOLTIP_MAX_WIDTH = 280;
/**
 * Serves as the arrow's height, half its base and the gap between box and glyph. In a window 800
 * high with the glyph at y 500, `bottom` is 308: the box ends at 492 and the arrow fills the 8
 * down to 500.
 */
const ARROW = 8;

// An info glyph that opens a tooltip above itself; a tap anywhere closes it.
export function TooltipInfo({ content }: { content: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const glyph = useRef<View>(null);
  const window = useWindowDimensions();

  const open = () => {
    const node = glyph.current;
    // With nothing to measure, the tooltip still opens; if no rectangle was ever stored, it falls
    // back to the middle of the window.
    if (!node?.measureInWindow) {
      setVisible(true);
      return;
    }
    // The result comes through a callback, so the modal opens only once the position is known.
    // Measuring at every opening follows a glyph that has scrolled.
    node.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
      setVisible(true);
    });
  };

  const centre = anchor ? anchor.x + anchor.width / 2 : window.width / 2;
  const boxWidth = Math.min(TOOLTIP_MAX_WIDTH, window.width - theme.margin * 2);
  // Keeps the box a margin away from both sides. With a window 360 wide, a margin of, say, 8 and
  // the glyph's centre at 340, the centred box would start at 200 but is held at 72; the arrow
  // then sits at 260 inside it, its tip still at 340.
  const left = Math.max(
    theme.margin,
    Math.min(centre - boxWidth / 2, window.width - boxWidth - theme.margin),
  );
  // The arrow's tip stops at the top of the glyph.
  const bottom = anchor ? window.height - anchor.y + ARROW : window.height / 2;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.kit.info')}
        onPress={open}
      >
        <View ref={glyph} collapsable={false}>
          <Icon name="info" size={FontSize.L} color={colors.veryDarkGray} />
        </View>
      </TouchableOpacity>
      {visible ? (
        <NativeModal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => setVisible(false)}
        >
          <Pressable
            accessibilityLabel={t('AppTexts.kit.closeTooltip')}
            style={styles.backdrop}
            onPress={() => setVisible(false)}
          >
            <View style={[styles.bubble, { left, bottom, width: boxWidth }]}>
              <View style={styles.box}>{content}</View>
              <View style={[styles.arrow, TOOLTIP_ARROW_STYLE, { left: centre - left - ARROW }]} />
            </View>
          </Pressable>
        </NativeModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  bubble: { position: 'absolute', alignItems: 'flex-start' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: theme.margin / 2,
    padding: theme.margin,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
