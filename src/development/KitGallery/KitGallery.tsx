/*
 * Starts the development screen in a fixed order: translations are configured, fonts are awaited,
 * and then the browser path decides which page is shown. Two page functions from sibling modules
 * are asked first, and GalleryPage is the fallback when neither has a page for the path. Colours,
 * glyphs, vehicles and pictures are listed from the theme and icon modules, so a new entry there
 * appears without an edit here, while the other vector icons are listed by hand. Toasts and alerts
 * raised in the sections rely on the hosts mounted once at the end of GalleryPage.
 */
import React, { ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../../components/AlertHost/AlertHost';
import { alertLayer } from '../../platform/alert';
import { colors, FontSize, theme } from '../../theme';
import { useAppFonts } from '../../theme/fonts';
import { IconFontSelection } from '../../theme/iconFontSelection';
import { setI18nConfig } from '../../utils/i18n';
import { Button } from '../../components/Button/Button';
import { ButtonRow } from '../../components/Button/ButtonRow';
import { bookingChangesGalleryPage } from './BookingChangesGallery';
import { ChartGallery } from './ChartGallery';
import { FullWidthButton } from '../../components/Button/FullWidthButton';
import { Card, CardForward, CardVehicle, CreditCard } from '../../components/Cards';
import { VehicleTileView } from '../../components/Cards/VehicleTileView';
import { HorizontalActivityIndicator } from '../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Icon, TouchableIcon } from '../../components/Icon';
import * as VectorIcons from '../../components/icons';
import { Modal } from '../../components/Modal/Modal';
import { Separator } from '../../components/Separator/Separator';
import { Spinner, SpinnerWithOverlay } from '../../components/Spinner/Spinner';
import { TabBarPageLink, TabBarPageTitle } from '../../components/TabBarPage';
import { Text } from '../../components/Text/Text';
import { Toast, ToastHost } from '../../components/Toast/Toast';
import { TooltipInfo } from '../../components/TooltipInfo/TooltipInfo';
import { Touchable } from '../../components/Touchable/Touchable';
import { CardPaymentGallery } from './CardPaymentGallery';
import {
  ContentSectionsGallery,
  FormGallery,
  PeriodSelectorGallery,
  PickersGallery,
} from './FormsGallery';
import { MapGallery, WidgetsGallery } from './MapGallery';
import { parksGalleryPage } from './ParksGallery';

// Development screen: every component of the kit on one scrolling page.

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The accessibility label is built from the title, so renaming a section also changes the name
  // by which it can be found: "section Map" for the map. Only the body has side padding here; the
  // title brings its own layout.
  return (
    <View style={styles.section} accessibilityLabel={`section ${title}`}>
      <TabBarPageTitle label={title} containerStyle={styles.sectionTitle} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  // Centres the text under its sample; the cells that use it centre their content too, so picture
  // and name line up.
  return <Text style={styles.caption}>{children}</Text>;
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // The sample sits in a box of fixed height 48, so captions in one row start at the same level
  // whether an icon is 24 or 40 high. A sample taller than 48 would run into its caption, which is
  // why the pairs of vehicles use a cell of their own.
  return (
    <View style={styles.labelled}>
      <View style={styles.labelledItem}>{children}</View>
      <Caption>{label}</Caption>
    </View>
  );
}

/**
 * Read once at module load from the selection data of the icon font. Each name serves as the Icon
 * name, the React key and the caption, so duplicates would clash as keys. The length goes into the
 * section title, which keeps that number in step with the list.
 */
const glyphNames = IconFontSelection.icons.map((entry) => entry.properties.name);

/**
 * Pairs of a caption and a function that draws the icon. The caption is also the React key, so a
 * second variant of the same icon needs its own wording, as with 'ArrowSvgIcon' and 'ArrowSvgIcon
 * bottom'. GalleryPage calls these functions directly while rendering instead of mounting them as
 * components, so they must not use hooks: a hook in one would become a hook of GalleryPage.
 */
const vectorIcons: [string, () => ReactNode][] = [
  ['RefreshSvgIcon', () => <VectorIcons.RefreshSvgIcon width={24} height={24} strokeWidth={1.4} />],
  [
    'FilterSvgIcon',
    () => <VectorIcons.FilterSvgIcon fill={colors.lightGreen} width={24} height={24} />,
  ],
  ['SearchSvgIcon', () => <VectorIcons.SearchSvgIcon fill={colors.blue} width={24} height={24} />],
  ['CrossSvgIcon', () => <VectorIcons.CrossSvgIcon fill={colors.blue} width={24} height={24} />],
  [
    'ArrowSvgIcon',
    () => <VectorIcons.ArrowSvgIcon fill={colors.darkGray2} width={24} height={24} />,
  ],
  [
    'ArrowSvgIcon bottom',
    () => (
      <VectorIcons.ArrowSvgIcon fill={colors.darkGray2} width={24} height={24} rotate="bottom" />
    ),
  ],
  [
    'ArrowChevronSvgIcon',
    () => <VectorIcons.ArrowChevronSvgIcon fill={colors.darkGray} width={24} height={24} />,
  ],
  ['CheckboxSvgIcon', () => <VectorIcons.CheckboxSvgIcon width={24} height={24} />],
  ['CheckboxSvgIcon checked', () => <VectorIcons.CheckboxSvgIcon width={24} height={24} checked />],
  [
    'ShareSvgIcon',
    () => <VectorIcons.ShareSvgIcon width={40} height={40} backgroundColor={colors.lightGray} />,
  ],
  ['RestrictedIcon', () => <VectorIcons.RestrictedIcon width={24} height={24} />],
  ['HeartPinLabelSvgIcon', () => <VectorIcons.HeartPinLabelSvgIcon width={28} height={28} />],
  ['DiscountPinLabelSvgIcon', () => <VectorIcons.DiscountPinLabelSvgIcon width={28} height={28} />],
  [
    'SameParksPinLabelSvgIcon',
    () => <VectorIcons.SameParksPinLabelSvgIcon width={28} height={28} value={12} />,
  ],
  ['GpsSvgIcon', () => <VectorIcons.GpsSvgIcon width={28} height={28} />],
  ['PlacePinSvgIcon', () => <VectorIcons.PlacePinSvgIcon width={28} height={28} />],
  [
    'HeartSvgIcon favourite',
    () => (
      <VectorIcons.HeartSvgIcon
        width={40}
        height={40}
        withCircle
        color={colors.red}
        heartColor={colors.white}
        backgroundColor={colors.red}
      />
    ),
  ],
  [
    'HeartSvgIcon outline',
    () => (
      <VectorIcons.HeartSvgIcon
        width={40}
        height={40}
        withCircle
        type="outline"
        strokeWidth={0.5}
        color={colors.veryDarkGray}
        heartColor="transparent"
      />
    ),
  ],
  ['FavouriteSvgIcon', () => <VectorIcons.FavouriteSvgIcon width={25} height={25} />],
  ['CalendarSvgIcon', () => <VectorIcons.CalendarSvgIcon width={25} height={25} />],
  [
    'CorvaneSvgIcon',
    () => <VectorIcons.CorvaneSvgIcon width={25} height={25} color={colors.lightGreen} />,
  ],
  ['ProfileSvgIcon', () => <VectorIcons.ProfileSvgIcon width={25} height={25} />],
  ['InformationSvgIcon', () => <VectorIcons.InformationSvgIcon width={25} height={25} />],
];

/**
 * Pairs of export name and icon component. The render names the second part Vehicle with a
 * capital, because JSX takes a lower-case tag for a built-in element. Each vehicle is drawn twice,
 * in its default look and as prohibited in dark grey, so two drawings of 45 make a cell 90 high
 * before the caption.
 */
const vehicles = Object.entries(VectorIcons.VehicleIcons);

/**
 * Lays out the sections in one scroll view and keeps the loading bar, the modals and the two hosts
 * outside it, so they do not scroll away with the content. Taps are set to "handled" so that a
 * button pressed while the keyboard is open gets the press at once, instead of the first tap only
 * closing the keyboard. Samples that show just a look have an empty handler or none.
 */
function GalleryPage() {
  // Each modal has its own flag, so opening one leaves the other alone. The modals are controlled
  // by these flags: a handler passed to a modal has to set the flag back to false, or it stays
  // open.
  const [modalOpen, setModalOpen] = useState(false);
  // Starts as true so that the bar at the top is seen on arrival. The button flips it with an
  // updater function, which works from the latest value even when presses are batched, and its
  // label follows the same flag.
  const [loading, setLoading] = useState(true);
  // Both the cross and the Ok button clear this flag, so the two ways out end in the same state.
  const [crossModalOpen, setCrossModalOpen] = useState(false);

  // The size list is marked "as const" so that its entries stay literal keys and FontSize[size]
  // type-checks. Months in the card dates count from 0: new Date(2028, 8, 1) is September 2028,
  // and 11 in the 2029 card is December. The booking changes button uses window.location.assign,
  // which loads the page anew at the other path; KitGallery then starts again and picks its page,
  // and the state of this one is lost.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HorizontalActivityIndicator loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NativeText accessibilityRole="header" style={styles.heading}>
          UI kit gallery
        </NativeText>

        <Section title="Colours">
          <View style={styles.wrap}>
            {Object.entries(colors).map(([name, value]) => (
              <View key={name} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Caption>{name}</Caption>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text">
          {(['S', 'M', 'L', 'XL', 'XXL', 'XXXL'] as const).map((size) => (
            <Text key={size} style={{ fontSize: FontSize[size], color: colors.darkGray }}>
              {`${size} ${FontSize[size]} Regular`}{' '}
              <Text bold style={{ fontSize: FontSize[size] }}>
                Bold
              </Text>{' '}
              <Text style={[theme.layouts.textLight, { fontSize: FontSize[size] }]}>Light</Text>
            </Text>
          ))}
          <Touchable onPress={() => undefined} style={styles.touchable}>
            <Text>Touchable (press me: paleGrey underlay)</Text>
          </Touchable>
        </Section>

        <Section title={`Glyphs (${glyphNames.length})`}>
          <View style={styles.wrap}>
            {glyphNames.map((name) => (
              <View key={name} style={styles.glyphCell}>
                <Icon name={name} size={28} color={colors.blue} />
                <Caption>{name}</Caption>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <View style={styles.headerBar}>
              <TouchableIcon name="Arrow-left" size={FontSize.XXL} accessibilityLabel="back" />
              <Text bold style={styles.headerTitle}>
                Header glyph buttons
              </Text>
              <TouchableIcon name="cross" size={FontSize.XL} accessibilityLabel="close" />
            </View>
          </View>
        </Section>

        <Section title="Vector icons (25)">
          <View style={styles.wrap}>
            {vectorIcons.map(([label, icon]) => (
              <Labelled key={label} label={label}>
                {icon()}
              </Labelled>
            ))}
          </View>
          <View style={styles.wrap}>
            {vehicles.map(([name, Vehicle]) => (
              <View key={name} style={styles.vehicleCell}>
                <Vehicle width={92} height={45} />
                <Vehicle width={92} height={45} color={colors.veryDarkGray} isProhibited />
                <Caption>{name}</Caption>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Buttons">
          <View style={styles.stack}>
            <Button text="Button" onPress={() => Toast.showInfo('Button pressed')} />
            <Button text="Outline with border" outline withBorder />
            <Button text="Big with glyph" big iconName="calendar" />
            <Button text="Loading button" isLoading />
            <Button
              text="Disabled button"
              disabled
              style={{ backgroundColor: colors.cloudyBlue }}
            />
            <FullWidthButton
              label="FullWidthButton"
              style={{ backgroundColor: colors.blue }}
              labelColor={colors.white}
            />
            <FullWidthButton
              label="Continue with Facebook"
              style={{ backgroundColor: colors.fbBlue }}
              labelColor={colors.white}
              renderLeftComponent={() => (
                <Icon name="Facebook" size={18} color={colors.white} style={styles.leftGlyph} />
              )}
            />
            <FullWidthButton
              label="Continue with Google"
              style={styles.whiteButton}
              renderLeftComponent={() => (
                <Image source={theme.images.googleLogo} style={styles.googleLogo} />
              )}
            />
            <FullWidthButton
              label="Disabled full width"
              disabled
              style={{ backgroundColor: colors.blue }}
            />
            <FullWidthButton
              label="Loading"
              isLoading
              style={{ backgroundColor: colors.green }}
              labelColor={colors.white}
            />
            <ButtonRow>
              <Button text="Side" outline withBorder />
              <Button text="By side" />
            </ButtonRow>
            <ButtonRow>
              <Button text="Labels that are too long" outline withBorder />
              <Button text="to stand side by side" />
            </ButtonRow>
          </View>
        </Section>

        <Section title="Cards and rows">
          <View style={styles.stack}>
            <Card onPress={() => undefined}>
              <Text bold style={{ color: colors.darkGray, fontSize: FontSize.XL }}>
                Card
              </Text>
              <Text style={{ color: colors.dusk }}>A white surface with the theme shadow.</Text>
            </Card>
            <Card isLoading style={styles.loadingCard} />
            <CardForward
              label="CardForward with a glyph"
              iconName="monVehicule"
              onPress={() => undefined}
            />
            <CardForward label="Read-only row" iconName="ticket" readOnly />
            <CardForward label="Loading row" iconName="qrCode" isLoading />
            <CreditCard
              brand="visa"
              expirationDate={new Date(2028, 8, 1)}
              cardNumberMask="**** **** **** 4242"
              onPress={() => undefined}
            />
            <CreditCard
              brand="MASTERCARD"
              expirationDate={new Date(2027, 0, 1)}
              cardNumberMask="**** **** **** 4444"
            />
            <CreditCard expirationDate={new Date(2029, 11, 1)} />
            <CardVehicle
              title="Family car"
              licensePlate="AB-123-CD"
              model="Estate"
              onPress={() => undefined}
            />
            <VehicleTileView
              vehicle={{ title: '', licensePlate: 'EF-456-GH', model: 'City car' }}
              readOnly
            />
          </View>
          <TabBarPageTitle label="TabBarPageTitle" />
          <TabBarPageLink label="TabBarPageLink" onPress={() => undefined} />
          <TabBarPageLink label="Sign out" color={colors.red} bold onPress={() => undefined} />
          <View style={[styles.stack, styles.separators]}>
            <Separator />
            <Separator text="or" color={colors.cloudyBlue} />
          </View>
        </Section>

        <Section title="Modal, notices and loaders">
          <View style={styles.stack}>
            <Button text="Open modal" onPress={() => setModalOpen(true)} />
            <Button
              text="Open modal with cross"
              outline
              withBorder
              onPress={() => setCrossModalOpen(true)}
            />
            <Button text="Show info toast" onPress={() => Toast.showInfo('Changes saved')} />
            <Button
              text="Show error toast"
              style={{ backgroundColor: colors.red }}
              onPress={() => Toast.showError('Something went wrong')}
            />
            <Button
              text="Show alert"
              outline
              withBorder
              onPress={() =>
                alertLayer.alert('Delete this vehicle?', 'It is removed from your account.', [
                  { text: 'Cancel', style: 'cancel' },
                  {
                    text: 'Delete',
                    style: 'destructive',
                    // Just shows a toast; no vehicle is removed. Cancel is passed no handler, so
                    // the toast tells that Delete was the button pressed.
                    onPress: () => Toast.showInfo('Deleted'),
                  },
                ])
              }
            />
            <Button
              text={loading ? 'Stop loading bar' : 'Start loading bar'}
              onPress={() => setLoading((value) => !value)}
            />
          </View>
          <View style={styles.row}>
            <Labelled label="Spinner">
              <Spinner />
            </Labelled>
            <Labelled label="TooltipInfo">
              <TooltipInfo content={<Text>Vehicles up to 1.90 m high.</Text>} />
            </Labelled>
          </View>
          <View style={styles.overlayBox}>
            <Text style={{ color: colors.dusk }}>Content under SpinnerWithOverlay</Text>
            <SpinnerWithOverlay />
          </View>
        </Section>

        <Section title="Bar chart and range slider">
          <ChartGallery />
        </Section>

        <Section title="Booking-period selector">
          <PeriodSelectorGallery />
        </Section>

        <Section title="Form fields">
          <FormGallery />
        </Section>

        <Section title="Dropdowns">
          <PickersGallery />
        </Section>

        <Section title="Tabs and rich text">
          <ContentSectionsGallery />
        </Section>

        <Section title="Map">
          <MapGallery />
        </Section>

        <Section title="Pager, carousel, skeleton and share">
          <WidgetsGallery />
        </Section>

        <Section title="Card payment">
          <CardPaymentGallery />
        </Section>

        <Section title="Booking changes">
          <Button
            text="Cancel, end or change a demo booking"
            onPress={() => window.location.assign('/kit-gallery/bookings')}
          />
        </Section>

        <Section title="Pictures">
          <View style={styles.wrap}>
            {Object.entries(theme.images).map(([name, source]) => (
              <View key={name} style={styles.pictureCell}>
                <Image source={source} style={styles.picture} resizeMode="contain" />
                <Caption>{name}</Caption>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>

      <Modal
        isVisible={modalOpen}
        titleLabel="Modal title"
        buttonProps={{ text: 'Confirm', onPress: () => setModalOpen(false) }}
        secondButtonProps={{
          text: 'Cancel',
          outline: true,
          withBorder: true,
          // Does the same as Confirm: the sample shows two buttons, and the choice between them is
          // not recorded.
          onPress: () => setModalOpen(false),
        }}
      >
        <Text style={styles.modalBody}>The body of the modal, between its title and buttons.</Text>
      </Modal>
      <Modal
        isVisible={crossModalOpen}
        titleLabel="Modal with a cross"
        useCross
        onCrossPress={() => setCrossModalOpen(false)}
        buttonProps={{ text: 'Ok', onPress: () => setCrossModalOpen(false) }}
      >
        <Text style={styles.modalBody}>One button, and the cross in the corner.</Text>
      </Modal>
      <ToastHost />
      <AlertHost />
    </SafeAreaView>
  );
}

/**
 * Root of the screen. The path is read during render and not listened to, so a change of address
 * without a page load does not by itself switch the page.
 */
export function KitGallery() {
  // Used for its timing, not its value: the initialiser runs during the first render, before the
  // children are rendered and ask for translated labels. An effect would run after that first
  // render, too late for those labels. React's Strict Mode calls initialisers twice in
  // development, so what is done here must bear being repeated. The returned true is never read.
  useState(() => {
    setI18nConfig();
    return true;
  });
  // Called on each render ahead of any branching, as hooks must be. While it is false an empty
  // white page is shown, so texts and glyphs do not first appear in a fallback font and then jump.
  const fontsReady = useAppFonts();
  // The ?? chain takes the first page that is not null or undefined, so a page function must
  // return one of those two to pass a path on; false would count as an answer and leave the screen
  // empty. The parks page is asked first and wins if both would accept a path, and the bookings
  // function is then not called. SafeAreaProvider is outside the font check, so it stays mounted
  // when the real page replaces the blank one.
  return (
    <SafeAreaProvider>
      {fontsReady ? (
        (parksGalleryPage(window.location.pathname) ??
        bookingChangesGalleryPage(window.location.pathname) ?? <GalleryPage />)
      ) : (
        <View style={styles.page} />
      )}
    </SafeAreaProvider>
  );
}

/**
 * Cell widths set the columns of the wrapping rows: 25% puts four glyphs in a row, 33% three
 * swatches or pictures, 50% two vehicles. A swatch of 40 with radius 20 is a circle, and its pale
 * border keeps white visible on the white page. In heading the theme's title layout is spread
 * first so that the keys after it win. The overlay box has a fixed height and hidden overflow,
 * which clips what it holds to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: theme.margin * 8 },
  heading: {
    ...theme.layouts.title,
    fontSize: FontSize.XXXL,
    color: colors.darkGray,
    padding: theme.margin * 2,
  },
  section: { marginBottom: theme.margin * 3 },
  sectionTitle: { marginBottom: theme.margin },
  sectionBody: { paddingHorizontal: theme.margin * 2 },
  caption: {
    fontSize: FontSize.S,
    color: colors.dusk,
    textAlign: 'center',
    marginTop: theme.margin / 2,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin * 2 },
  stack: { gap: theme.margin * 1.5, marginBottom: theme.margin * 2 },
  swatchCell: { width: '33%', alignItems: 'center', marginBottom: theme.margin * 1.5 },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.paleGrey },
  glyphCell: { width: '25%', alignItems: 'center', marginBottom: theme.margin * 2 },
  labelled: { width: '33%', alignItems: 'center', marginBottom: theme.margin * 2 },
  labelledItem: { height: 48, justifyContent: 'center', alignItems: 'center' },
  vehicleCell: { width: '50%', alignItems: 'center', marginBottom: theme.margin * 2 },
  touchable: {
    marginTop: theme.margin,
    padding: theme.margin * 1.5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.paleGrey,
  },
  headerBar: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.paleGrey,
  },
  headerTitle: { color: colors.darkGray, fontSize: FontSize.XL },
  leftGlyph: { marginRight: theme.margin },
  whiteButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.paleGrey },
  googleLogo: { width: 20, height: 20, marginRight: theme.margin },
  loadingCard: { height: 80 },
  separators: { marginTop: theme.margin * 2 },
  overlayBox: {
    height: 90,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: theme.margin,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pictureCell: { width: '33%', alignItems: 'center', marginBottom: theme.margin * 2 },
  picture: { width: 96, height: 64 },
  modalBody: { color: colors.dusk, fontSize: FontSize.L, textAlign: 'center' },
});
