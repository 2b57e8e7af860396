/*
 * Covers the browser alert from queueing to button press, and the recording alert that can be used
 * without rendering. The host tests add alerts through the alert layer and find buttons by role
 * and label, as assistive technologies do. The queue outlives a rendered host, so each of these
 * tests presses its alerts away before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordingAlert } from '../../../platform/alert/fake';
import { alertLayer } from '../../../platform/alert/index.web';
import { Icon } from '../../Icon';
import { AlertHost } from '../AlertHost.web';

// The font is loaded before the first render; returning the result makes Jest wait if it is a
// promise.
beforeAll(() => Icon.loadFont());

describe('browser alert', () => {
  it('shows alerts one after another in the modal and runs the pressed button', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued within one `act`, so the second is already waiting when the checks
    // confirm that only the first is visible.
    act(() => {
      alertLayer.alert('Delete this vehicle?', 'It will be removed from your account.', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
      // No buttons are given here, so the `OK` pressed later has to come from the alert layer's
      // default.
      alertLayer.alert('Done');
    });
    expect(screen.getByText('Delete this vehicle?')).toBeTruthy();
    expect(screen.getByText('It will be removed from your account.')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this vehicle?')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('stacks three or more buttons', () => {
    const pick = jest.fn();
    render(<AlertHost />);
    // Three buttons are the smallest number that takes the column layout instead of the modal's
    // two slots.
    act(() =>
      alertLayer.alert('Open with', undefined, [
        { text: 'Maps', onPress: () => pick('maps') },
        { text: 'Waze', onPress: () => pick('waze') },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    expect(pick).toHaveBeenCalledWith('waze');
    expect(screen.queryByText('Open with')).toBeNull();
  });
});

describe('recording alert', () => {
  it('records what was shown and presses a button of the alert on screen', () => {
    const alert = createRecordingAlert();
    const confirm = jest.fn();
    alert.alert('Cancel the booking?', undefined, [
      { text: 'No' },
      { text: 'Yes', onPress: confirm },
    ]);
    expect(alert.current()?.title).toBe('Cancel the booking?');
    alert.press('Yes');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(alert.current()).toBeUndefined();
    // `shown` keeps an alert after it has been closed, while `current` covers only the open one; a
    // press with nothing open throws, so a test cannot pass by pressing a button that is not
    // there.
    expect(alert.shown).toHaveLength(1);
    expect(() => alert.press('Yes')).toThrow('No alert button "Yes" on screen');
  });
});
