/*
 * Drives the rendered field through text and focus events and checks two outlets: the callbacks
 * the screen receives and the card the payment layer can read. The reader is module state outside
 * the component, so the first test also checks that unmounting empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { readMountedCard } from '../../../platform/payments/mountedCard';
import { WebCardField } from '../WebCardField';

const placeholders = { number: 'Card number', expiration: 'MM/YY', cvc: 'CVC' };

/**
 * The field uses its placeholders as accessibility labels, so `part` finds an input by them. It
 * searches anew on each call and therefore sees the current value.
 */
function renderField() {
  const events = { onCardChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const view = render(<WebCardField placeholders={placeholders} {...events} />);
  const part = (label: string) => screen.getByLabelText(label);
  return { ...events, ...view, part };
}

describe('browser card field', () => {
  it('reports each part as typed, and lets only the payment layer read the card', () => {
    const { onCardChange, part, unmount } = renderField();
    fireEvent.changeText(part('Card number'), '4000002500003155');
    expect(part('Card number').props.value).toBe('4000 0025 0000 3155');
    expect(onCardChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        brand: 'Visa',
        validNumber: 'Valid',
        validExpiryDate: 'Incomplete',
      }),
    );
    fireEvent.changeText(part('MM/YY'), '1230');
    fireEvent.changeText(part('CVC'), '12');
    // Number and expiry are valid, but two digits are short of Visa's three, so nothing is handed
    // out.
    expect(readMountedCard()).toBeUndefined();
    const calls = onCardChange.mock.calls.length;
    // The letter is stripped, leaving the "12" already held, so no further report is made.
    fireEvent.changeText(part('CVC'), '12a');
    expect(onCardChange).toHaveBeenCalledTimes(calls);
    // Cut to "123", which completes the card.
    fireEvent.changeText(part('CVC'), '1234');

    expect(part('MM/YY').props.value).toBe('12/30');
    expect(part('CVC').props.value).toBe('123');
    expect(onCardChange).toHaveBeenLastCalledWith({
      brand: 'Visa',
      last4: '3155',
      expiryMonth: 12,
      expiryYear: 2030,
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
      complete: true,
    });
    // What the field tells the screen never holds the number or the code.
    const reported = JSON.stringify(onCardChange.mock.calls);
    // Looks for the number's start ungrouped, its middle as grouped, and the code as a whole JSON
    // string; the last four digits may appear.
    expect(reported).not.toMatch(/40000025|0025 0000|"123"/);
    expect(readMountedCard()).toEqual({
      number: '4000002500003155',
      expMonth: 12,
      expYear: 2030,
      cvc: '123',
    });
    unmount();
    expect(readMountedCard()).toBeUndefined();
  });

  it('reports the part that takes the focus, and a blur only when the field loses it', () => {
    // Must come before any blur, so that the field's zero-delay timer waits for `runAllTimers`.
    jest.useFakeTimers();
    const { onFocus, onBlur, part } = renderField();
    fireEvent(part('Card number'), 'focus');
    fireEvent(part('Card number'), 'blur');
    fireEvent(part('MM/YY'), 'focus');
    // The focus on the expiry has already cleared the timer, so running the timers calls no
    // `onBlur`.
    act(() => jest.runAllTimers());
    expect(onFocus.mock.calls).toEqual([['CardNumber'], ['ExpiryDate']]);
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent(part('MM/YY'), 'blur');
    act(() => jest.runAllTimers());
    expect(onBlur).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
