/*
 * Keeps the browser's alerts in a module-level queue that `alertLayer` appends to and `AlertHost`
 * draws from, one at a time. Each change replaces the queue and tells the listeners, through which
 * useSyncExternalStore renders the host again. An alert raised while no host is mounted stays
 * queued until one is.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button/Button';
import { Modal } from '../components/Modal/Modal';
import { colors, FontSize, theme } from '../theme';
import { AlertLayer, AlertRequest, alertRequest } from './alert.types';

export type { AlertButton, AlertLayer, AlertOptions } from './alert.types';

// The browser has no system alert: alerts wait in a queue and `AlertHost` shows the first
// one in the kit's Modal. A press closes it, then runs the button's handler.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * useSyncExternalStore compares snapshots by identity, so the queue must be replaced, never
 * changed in place: a push would go unnoticed.
 */
const snapshot = () => queue;

export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    queue = [...queue, alertRequest(title, message, buttons, options)];
    emit();
  },
};

function close(request: AlertRequest) {
  // Matches by identity, so of two alerts with the same text only the one answered goes.
  queue = queue.filter((item) => item !== request);
  emit();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;

  const press = (index: number) => () => {
    // Closing first means a handler that throws cannot leave its alert on screen. `current` is
    // this render's request, so its buttons stay readable after it has left the queue.
    close(current);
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
  // A request to close counts as pressing the cancel button if there is one, and onDismiss is then
  // not called. Without one, only a cancelable alert closes; otherwise the request is ignored.
  const dismiss = () => {
    if (cancelIndex >= 0) press(cancelIndex)();
    else if (current.options?.cancelable) {
      close(current);
      current.options.onDismiss?.();
    }
  };
  // One or two buttons use the Modal's own slots; three or more are stacked in a column and both
  // slots stay empty. props(0) reads the first button, so a request needs at least one.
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
