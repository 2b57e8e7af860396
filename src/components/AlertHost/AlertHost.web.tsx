/*
 * Draws waiting alerts one at a time from a queue kept outside React. The component re-renders
 * when the queue changes; removing the front entry, by a button or a close request, brings up the
 * next one. Up to two buttons go into the modal's own button slots, more into a column in its
 * body.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { closeAlert, queuedAlerts, subscribeAlerts } from '../../platform/alert/alertQueue';

// The browser's alert: the first alert of the queue in the kit's Modal. A press closes it,
// then runs the button's handler.
export function AlertHost() {
  // React compares snapshots by identity, so `queuedAlerts` has to return the same array until the
  // queue changes; a fresh array on every call would re-render without end.
  const alerts = useSyncExternalStore(subscribeAlerts, queuedAlerts, queuedAlerts);
  const current = alerts[0];
  if (!current) return null;

  const press = (index: number) => () => {
    // Closing comes first so that the alert is gone even if the handler throws.
    closeAlert(current);
    current.buttons[index].onPress?.();
  };
  const props = (index: number) => {
    const button = current.buttons[index];
    return {
      text: button.text,
      onPress: press(index),
      outline: button.style === 'cancel',
      withBorder: button.style === 'cancel',
      style: button.style === 'destructive' ? styles.destructive : undefined,
    };
  };
  const cancelIndex = current.buttons.findIndex((button) => button.style === 'cancel');
  // A close request counts as pressing the cancel button. Without one, only a `cancelable` alert
  // closes, running `onDismiss`; otherwise the request is ignored.
  const dismiss = () => {
    if (cancelIndex >= 0) press(cancelIndex)();
    else if (current.options?.cancelable) {
      closeAlert(current);
      current.options.onDismiss?.();
    }
  };
  // With three buttons both modal slots stay empty and the column is used; with one, only the
  // first slot is filled. `props(0)` reads the first button, so an alert needs at least one.
  const many = current.buttons.length > 2;

  return (
    <Modal
      isVisible
      titleLabel={current.title}
      titleStyles={styles.title}
      buttonProps={many ? undefined : props(0)}
      secondButtonProps={many || current.buttons.length < 2 ? undefined : props(1)}
      onRequestClose={dismiss}
    >
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      {many ? (
        <View style={styles.column}>
          {current.buttons.map((button, index) => (
            <Button
              key={`${index}${button.text}`}
              {...props(index)}
              style={[styles.stacked, props(index).style]}
            />
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.layouts.title, color: colors.darkGray, textAlign: 'center' },
  message: {
    ...theme.layouts.text,
    fontSize: FontSize.L,
    color: colors.dusk,
    textAlign: 'center',
    marginBottom: theme.margin * 2,
  },
  column: { alignSelf: 'stretch' },
  stacked: { marginTop: theme.margin },
  destructive: { backgroundColor: colors.red },
});
