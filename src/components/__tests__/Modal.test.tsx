/*
 * Renders the modal and checks which parts appear and which handlers run as its props change.
 * Visibility is driven by rerendering the same tree, so opening and closing are tested as prop
 * changes and not as fresh mounts. Buttons and the cross are found by role and accessible name,
 * and the title's bottom margin is read from its flattened style because it follows the `useCross`
 * flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { setI18nConfig } from '../../utils/i18n';
import { Icon } from '../Icon';
import { Modal } from '../Modal/Modal';

// Jest waits for a promise returned from a hook, so the return keeps the first test from starting
// before the font load has settled.
beforeAll(() => {
  setI18nConfig();
  return Icon.loadFont();
});

/**
 * getByText throws when the title is absent, so an undefined result means a title without a bottom
 * margin, not a missing title.
 */
const marginOfTitle = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).marginBottom;

describe('Modal', () => {
  it('draws nothing while not visible, whatever else it is given', () => {
    render(
      <Modal
        isVisible={false}
        titleLabel="Hidden"
        useCross
        onCrossPress={jest.fn()}
        buttonProps={{ text: 'Ok' }}
      >
        <NativeText>Body</NativeText>
      </Modal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens and closes with isVisible', () => {
    const { rerender } = render(<Modal isVisible={false} titleLabel="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
    rerender(<Modal isVisible titleLabel="Title" />);
    expect(screen.getByText('Title')).toBeTruthy();
    rerender(<Modal isVisible={false} titleLabel="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('calls each button and the cross handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const cross = jest.fn();
    render(
      <Modal
        isVisible
        titleLabel="Cancel the booking?"
        useCross
        onCrossPress={cross}
        buttonProps={{ text: 'Yes', onPress: first }}
        secondButtonProps={{ text: 'No', onPress: second }}
      >
        <NativeText>It cannot be undone.</NativeText>
      </Modal>,
    );
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The counts are read after the three presses, so a press wired to two handlers would show up
    // as a 2.
    expect([first.mock.calls.length, second.mock.calls.length, cross.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  // The second button depends on the first: without buttonProps its own props have no effect.
  it('shows no button for secondButtonProps alone', () => {
    render(<Modal isVisible titleLabel="T" secondButtonProps={{ text: 'No' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows no cross without a handler, and then the title has no bottom margin of 6', () => {
    // The flag alone decides the margin: no cross is drawn here, yet the 6 is left out as well.
    render(<Modal isVisible titleLabel="T" useCross />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(marginOfTitle('T')).toBeUndefined();
  });

  // Without the cross the modal's 6 beats the caller's 10; with it the caller's 10 stands.
  it.each([
    [false, 6],
    [true, 10],
  ])('with a cross %s, a title margin of 10 in titleStyles gives %i', (withCross, margin) => {
    render(
      <Modal
        isVisible
        titleLabel="T"
        titleStyles={{ marginBottom: 10 }}
        useCross={withCross}
        onCrossPress={withCross ? jest.fn() : undefined}
      />,
    );
    expect(marginOfTitle('T')).toBe(margin);
  });

  it('draws a ready title element with the title style in place of its own', () => {
    render(
      <Modal isVisible titleLabel={<NativeText style={{ fontSize: 30 }}>Ready</NativeText>} />,
    );
    // The element asked for 30 and gets 16, so the modal's title style is applied over the
    // element's own.
    expect(StyleSheet.flatten(screen.getByText('Ready').props.style)).toMatchObject({
      fontSize: 16,
      marginBottom: 6,
    });
  });
});
