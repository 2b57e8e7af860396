/*
 * Shows the input components with real state behind them, so that their callbacks can be tried by
 * hand. The period page feeds two selectors from one period, and the form page runs its fields
 * through one form binding and a yup schema. The dropdown and content pages hold no state and pass
 * fixed props and sample data. Nothing leaves the page: a valid submit ends in a toast, and the
 * service errors are put in by a button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { date, object, string } from 'yup';

import { colors, FontSize, theme } from '../../theme';
import { DateUtils } from '../../utils/DateUtils';
import { getDefaultPeriod } from '../../utils/dates';
import { t } from '../../utils/i18n';
import { Button } from '../../components/Button/Button';
import { DateTimeSelector } from '../../components/DateTimeSelector/DateTimeSelector';
import { DateTimeFormInput } from '../../components/Dropdown/DateTimeFormInput';
import { Dropdown } from '../../components/Dropdown/Dropdown';
import { DropdownPicker, DropdownPickerItem } from '../../components/Dropdown/DropdownPicker';
import { ListPicker } from '../../components/Dropdown/ListPicker';
import { FormContainer } from '../../components/Form/focusChain';
import { ruleMessage, useFormBinding } from '../../components/Form/formBinding';
import { Icon } from '../../components/Icon/Icon';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { TabSection, TabSectionTab } from '../../components/TabSection/TabSection';
import { Text } from '../../components/Text/Text';
import { ErrorText } from '../../components/TextInput/ErrorText';
import { FormTextInput } from '../../components/TextInput/FormTextInput';
import { TextInput } from '../../components/TextInput/TextInput';
import { Toast } from '../../components/Toast/Toast';
import { WebViewInfoSection } from '../../components/WebViewInfoSection/WebViewInfoSection';

// Gallery pages of the period selector, the form fields, the pickers and the content
// sections.

export function PeriodSelectorGallery() {
  // The initialiser function runs on mount only, so later renders keep the chosen period instead
  // of computing the default again. Both selectors read and write this one state, so a change in
  // either shows in the other and in the caption.
  const [period, setPeriod] = useState(() =>
    DateUtils.bookingDatesFormatAsStrings(getDefaultPeriod()),
  );
  // Only the first selector reports its picker state, so the "wheel open" note does not follow the
  // second one.
  const [open, setOpen] = useState(false);
  // Kept in state without a setter so that the earliest date stays the moment of mounting. A new
  // Date() in the render would give the selectors a different limit each time.
  const [minimumDate] = useState(() => new Date());
  return (
    <View style={styles.stack}>
      <DateTimeSelector
        startDate={period.startDate}
        endDate={period.endDate}
        minimumDate={minimumDate}
        onChangeDate={setPeriod}
        listenPickerState={setOpen}
      />
      <Text style={styles.caption} accessibilityLabel="reported period">
        {`Reported: ${period.startDate} → ${period.endDate}${open ? ' (wheel open)' : ''}`}
      </Text>
      <DateTimeSelector
        startDate={period.startDate}
        endDate={period.endDate}
        minimumDate={minimumDate}
        onChangeDate={setPeriod}
        dateTimePreview="fullsize"
        transparentBackground
      />
    </View>
  );
}

type Country = { id: string; name: string; phonePrefix: string };
/**
 * Ids are strings because the form stores the chosen id as text and compares it with ===. They
 * must be unique, as the lookup in FormGallery takes the first match.
 */
const COUNTRIES: Country[] = [
  { id: '1', name: 'France', phonePrefix: '+33' },
  { id: '2', name: 'Belgique', phonePrefix: '+32' },
  { id: '3', name: 'España', phonePrefix: '+34' },
  { id: '4', name: 'Deutschland', phonePrefix: '+49' },
  { id: '5', name: 'Italia', phonePrefix: '+39' },
  { id: '6', name: 'Nederland', phonePrefix: '+31' },
  { id: '7', name: 'Portugal', phonePrefix: '+351' },
  { id: '8', name: 'Suisse', phonePrefix: '+41' },
  { id: '9', name: 'Royaume-Uni', phonePrefix: '+44' },
];
/**
 * The picker hands back a whole item, of which the form keeps the id alone; '22' is stored for
 * gate 4.
 */
const MEETING_PLACES: DropdownPickerItem[] = [
  { id: '21', name: 'Terminal 1, departures level' },
  { id: '22', name: 'Terminal 2, gate 4' },
  { id: '23', name: 'Car park P3 reception' },
];

/**
 * The keys must match those of FormValues, since errors are looked up by the same names. The
 * ruleMessage calls run when the module loads, before KitGallery calls setI18nConfig. In yup an
 * e-mail of spaces is trimmed to an empty string, which passes the email rule and fails the
 * required one, so the user reads that it is missing. The null that arrival starts with likewise
 * ends in the required message, not in a type error.
 */
const formRules = object({
  email: string()
    .trim()
    .email(ruleMessage('SignInAndUp.emailValidation'))
    .required(ruleMessage('SignInAndUp.emailRequired')),
  password: string().required(ruleMessage('SignInAndUp.passwordRequired')),
  countryId: string().required(
    ruleMessage('PersonalInformation.errors.apiValidation.single', { fieldName: 'country' }),
  ),
  meetingPlaceId: string().required(
    ruleMessage('AdditionalInformation.errors.meeting_place_departure_id.required'),
  ),
  arrival: date()
    .nullable()
    .required(ruleMessage('AdditionalInformation.errors.real_time_arrival_airport.required')),
});

/**
 * Pickers store ids here, not the picked objects, and an empty string stands for no choice. The
 * text fields refer to these keys by their name prop.
 */
type FormValues = {
  email: string;
  password: string;
  countryId: string;
  meetingPlaceId: string;
  /**
   * Dates have no empty string to start from, so null means not chosen yet.
   */
  arrival: Date | null;
};

/**
 * Fields are joined to the form in two ways. The FormTextInput fields get only a name and depend
 * on the FormContainer around them for the form; the pickers are wired by hand through
 * setFieldValue and setFieldTouched. The service errors button calls setErrors directly, so the
 * texts it puts on e-mail and password do not come from the schema.
 */
export function FormGallery() {
  const form = useFormBinding<FormValues>({
    initialValues: { email: '', password: '', countryId: '', meetingPlaceId: '', arrival: null },
    validationSchema: formRules,
    // Stands in for a request: the values are not used, only the toast is shown.
    onSubmit: () => Toast.showInfo('Form sent'),
  });
  // Turns the stored id back into the object that ListPicker displays: '2' gives Belgique, and the
  // starting empty string matches nothing and gives null.
  const country = COUNTRIES.find((item) => item.id === form.values.countryId) ?? null;
  // Holds an error back until its field is touched, so a fresh form is not full of messages.
  // ListPicker needs this because it is passed just an error, while the other two pickers are
  // passed error and touched separately.
  const shown = (name: keyof FormValues) => (form.touched[name] ? form.errors[name] : undefined);
  return (
    <KeyboardAvoidingView style={styles.noFlex}>
      <FormContainer form={form} style={styles.stack}>
        <FormTextInput
          name="email"
          label={t('SignInAndUp.email.title')}
          placeholder={t('SignInAndUp.email.placeholder')}
          keyboardType="email-address"
          required
        />
        <FormTextInput
          name="password"
          label={t('SignInAndUp.password.title')}
          placeholder={t('SignInAndUp.password.title')}
          secureTextEntry
          required
          passwordVisibilityButtonStyle={styles.toggle}
          renderSecureTextEntryVisibilityButtonContent={(hidden) => (
            <Icon
              name={hidden ? 'eye' : 'eye-off'}
              size={FontSize.XXXL}
              color={colors.cloudyBlue}
            />
          )}
        />
        <TextInput label="Read-only field" value="Not editable" disabled />
        <ListPicker
          label={t('PersonalInformation.form.country.label')}
          required
          list={COUNTRIES}
          value={country}
          keyExtractor={(item) => item.id}
          renderItemLabel={(item) => `${item.name} (${item.phonePrefix})`}
          onSelect={(item) => {
            // A choice both stores the id and marks the field as touched. The meeting place does
            // this in two steps instead: the value on selection, the touched mark on closing, so
            // closing without a choice can already bring up its required message.
            form.setFieldValue('countryId', item.id);
            form.setFieldTouched('countryId');
          }}
          error={shown('countryId')}
        />
        <DropdownPicker
          label={t('AdditionalInformation.form.meeting_place_departure.label')}
          placeholder={t('AdditionalInformation.form.meeting_place_departure.placeholder')}
          required
          data={MEETING_PLACES}
          onSelect={(item) => form.setFieldValue('meetingPlaceId', item.id)}
          onClose={() => form.setFieldTouched('meetingPlaceId')}
          error={form.errors.meetingPlaceId}
          touched={form.touched.meetingPlaceId}
        />
        <DateTimeFormInput
          label={t('AdditionalInformation.form.real_time_arrival_airport.label')}
          required
          datePlaceholder={t(
            'AdditionalInformation.form.real_time_arrival_airport.datePlaceholder',
          )}
          timePlaceholder={t(
            'AdditionalInformation.form.real_time_arrival_airport.timePlaceholder',
          )}
          onChange={(value) => form.setFieldValue('arrival', value)}
          onBlur={() => form.setFieldTouched('arrival')}
          error={form.errors.arrival}
          touched={form.touched.arrival}
        />
        <View>
          <Text style={styles.caption}>ErrorText from a translation key:</Text>
          <ErrorText errorMessage="BookingSummary.loyaltyCardNotValid" />
        </View>
        <Button text="Submit form" onPress={form.handleSubmit} />
        <Button
          text="Put service errors"
          outline
          withBorder
          onPress={() =>
            form.setErrors({
              email: t('SignInAndUp.errors.invalid_user_credentials'),
              password: t('SignInAndUp.errors.invalid_user_credentials'),
            })
          }
        />
      </FormContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * One row per state of the closed dropdown, with fixed props. The press handlers do nothing, so no
 * list opens from here; the pickers in FormGallery show that part.
 */
export function PickersGallery() {
  return (
    <View style={styles.stack}>
      <Dropdown label="Dropdown with a value" value="France" onPress={() => undefined} />
      <Dropdown label="With a placeholder" placeholder="Choose" onPress={() => undefined} />
      <Dropdown label="Empty" onPress={() => undefined} />
      <Dropdown label="Loading" loading onPress={() => undefined} />
      <Dropdown label="Disabled" value="Belgique" disabled />
      <Dropdown label="In error" value="España" error="error" required />
    </View>
  );
}

/**
 * Mixes plain rich text with markup that puts the renderer to the test: inline styles, a paragraph
 * holding just a non-breaking space, a mailto link, a javascript link, a script and an image error
 * handler. The scripted parts call alert, so running one of them would show on screen.
 */
const SAMPLE_HTML =
  '<p><span><strong>Getting in</strong></span></p>' +
  '<p style="color: red;"> Take the lift to level -2.&nbsp;The barrier opens with your plate.</p>' +
  '<p>&nbsp;</p>' +
  '<ul><li style="font-size: 20px">Open 24/7</li><li>Lift and <strong>toilets</strong></li></ul>' +
  '<p>Questions? <a href="mailto:help@example.com">Write to us</a> or ' +
  '<a href="javascript:alert(1)">this link that does nothing</a>.</p>' +
  '<script>alert("never runs")</script><img src="x" onerror="alert(2)">';

/**
 * Gives the text of the three tabs one common padding and size.
 */
function TabContent({ text }: { text: string }) {
  return <Text style={styles.tabContent}>{text}</Text>;
}

/**
 * Defined outside the component, so TabSection gets the same array on each render. The content is
 * given as functions, which leaves it to TabSection when a tab's content is created.
 */
const TABS: TabSectionTab[] = [
  {
    key: 'presentation',
    title: 'Presentation',
    renderContent: () => <TabContent text="A covered car park 300 m from the station." />,
  },
  {
    key: 'access',
    title: 'Access',
    renderContent: () => <TabContent text="Enter with the code sent by e-mail." />,
  },
  {
    key: 'reviews',
    title: 'Reviews',
    renderContent: () => <TabContent text="4.6 out of 5 from 120 reviews." />,
  },
];

/**
 * Keeps no record of the chosen tab, as TabSection gets neither a selected key nor a change
 * callback from here.
 */
export function ContentSectionsGallery() {
  return (
    <View style={styles.stack}>
      <TabSection tabs={TABS} />
      <WebViewInfoSection title="Access information" text={SAMPLE_HTML} />
    </View>
  );
}

/**
 * A flex of 0 leaves the keyboard view at the height of its fields, which suits its place inside a
 * scrolling page.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.margin * 1.5, marginBottom: theme.margin * 2 },
  noFlex: { flex: 0 },
  caption: { fontSize: FontSize.S, color: colors.dusk, textAlign: 'center' },
  toggle: { paddingHorizontal: theme.margin * 1.5 },
  tabContent: { color: colors.dusk, fontSize: FontSize.L, padding: theme.margin * 2 },
});
