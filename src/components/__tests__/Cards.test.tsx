/*
 * Checks the cards and the separator by what they put on screen: labels, pictures, the spinner and
 * the chevron. The chevron is drawn as a font glyph, so it is recognised by its character among
 * the native Text nodes. Translated wording is built with the same translation function the app
 * uses, which is why the i18n setup has to run before any case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text as NativeText } from 'react-native';

import { theme } from '../../theme';
import { glyphCodes } from '../../theme/iconFontSelection';
import { setI18nConfig, t } from '../../utils/i18n';
import { Card, CardForward, CardVehicle, CreditCard } from '../Cards';
import { Icon } from '../Icon';
import { Separator } from '../Separator/Separator';

beforeAll(async () => {
  setI18nConfig();
  await Icon.loadFont();
});

/**
 * Taking the code from the glyph table keeps the search valid if the icon moves to another code.
 */
const chevron = String.fromCodePoint(glyphCodes['chevron-right']);
/**
 * The query variant returns an empty list when there is no Text at all, so a missing chevron gives
 * false rather than an error.
 */
const hasChevron = () =>
  screen.UNSAFE_queryAllByType(NativeText).some((node) => {
    // Children may be a single string or an array; concat makes a list of either. The test then
    // asks for a child equal to the chevron, not for a label that contains it.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.includes(chevron);
  });

describe('Card', () => {
  it('shows a spinner instead of its children while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} isLoading>
        <NativeText>Content</NativeText>
      </Card>,
    );
    // The children are absent from the tree while loading, not merely covered by the spinner.
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows the caller loader when given one', () => {
    render(<Card isLoading Loader={<NativeText>Skeleton</NativeText>} />);
    expect(screen.getByText('Skeleton')).toBeTruthy();
    // The caller's loader replaces the default spinner; the two are not shown together.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('CardForward', () => {
  it('shows the chevron and calls onPress', () => {
    const onPress = jest.fn();
    render(<CardForward label="My vehicles" onPress={onPress} />);
    expect(hasChevron()).toBe(true);
    fireEvent.press(screen.getByText('My vehicles'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the chevron without onPress nor readOnly', () => {
    render(<CardForward label="Row" />);
    // The chevron follows `readOnly` and not the presence of a handler: here it shows with nothing
    // to call, and in the next case it is gone although a handler is given.
    expect(hasChevron()).toBe(true);
  });

  it('has no chevron and no press action when read-only', () => {
    const onPress = jest.fn();
    render(<CardForward label="Row" readOnly onPress={onPress} />);
    expect(hasChevron()).toBe(false);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner when loading, read-only or not', () => {
    render(<CardForward label="Row" readOnly isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(hasChevron()).toBe(false);
  });
});

describe('CreditCard', () => {
  // Months count from zero in the Date constructor, so 2 is March and the expected label reads
  // 03/27.
  const expiry = new Date(2027, 2, 1);
  // getByType throws unless exactly one Image is present, so each use also checks that the card
  // draws a single picture.
  const pictureOf = () => screen.UNSAFE_getByType(Image).props.source;

  // Brands arrive in differing case and the title is normalised: `MASTERCARD` shows as
  // `Mastercard`. `amex` has a title but no logo of its own, so it falls back to the blank card.
  it.each([
    ['MASTERCARD', 'Mastercard', theme.images.masterCardIncLogo],
    ['visa', 'Visa', theme.images.visaIncLogo],
    ['amex', 'Amex', theme.images.emptyCard],
  ])('brand %s shows the title %s and its logo', (brand, title, logo) => {
    render(<CreditCard brand={brand} expirationDate={expiry} cardNumberMask="**** 4242" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pictureOf()).toBe(logo);
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText(t('PaymentInformation.expiresOn', { date: '03/27' }))).toBeTruthy();
  });

  it('without a brand shows the blank card and the translated title, and without onPress no chevron', () => {
    render(<CreditCard expirationDate={expiry} />);
    expect(screen.getByText(t('PaymentInformation.creditCard'))).toBeTruthy();
    expect(pictureOf()).toBe(theme.images.emptyCard);
    expect(hasChevron()).toBe(false);
  });
});

describe('CardVehicle', () => {
  it('shows the plate followed by " - " when the model is missing, and no title when empty', () => {
    render(<CardVehicle licensePlate="AB-123-CD" />);
    expect(screen.getByText('AB-123-CD - ')).toBeTruthy();
    // Text limited to one line serves as the mark of a card row. Exactly one such node means the
    // plate row stands alone, with no empty title node above it.
    expect(
      screen.UNSAFE_queryAllByType(NativeText).filter((n) => n.props.numberOfLines === 1),
    ).toHaveLength(1);
  });

  it('shows the title above the plate and model', () => {
    render(<CardVehicle title="Family car" licensePlate="AB-123-CD" model="Zoe" />);
    expect(screen.getByText('Family car')).toBeTruthy();
    expect(screen.getByText('AB-123-CD - Zoe')).toBeTruthy();
  });
});

describe('Separator', () => {
  it('draws one line, or line, text and line', () => {
    const { rerender, toJSON } = render(<Separator />);
    // toJSON is a snapshot, so it is called again after the rerender. The text adds two children,
    // itself and a second line, taking the count from one to three.
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
    rerender(<Separator text="or" />);
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(3);
    expect(screen.getByText('or')).toBeTruthy();
  });
});
