/*
 * Lets the user edit the profile in a bound form and saves it through the store. Opening the
 * screen starts reads of the profile and the countries; one effect copies the received user into
 * the form, and another handles the outcome of a save. User edits pass through `change`, which
 * records the touched fields so that a late profile does not overwrite them. The route's mode
 * decides the rules, the payload, the layout and what follows a save.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { ListPicker } from '../../../components/Dropdown/ListPicker';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding } from '../../../components/Form/formBinding';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Text } from '../../../components/Text/Text';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { useRootNavigation, useRootRoute } from '../../../navigation/navigationHooks';
import type { ACCOUNT_PROFILE_ROUTE } from '../../../navigation/routeNames';
import { MODE_BOOKING_CREATE } from '../../../navigation/routeNames';
import { addUserInfo } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { StringUtils } from '../../../utils/StringUtils';
import { selectCountries, selectUserProfile, selectUserProfileUpdating } from '../accountSelectors';
import { resetUserProfileUpdateState } from '../accountSlice';
import { getCountries, getUserProfile, updateUserProfile } from '../accountThunks';
import type { Country } from '../accountTypes';
import {
  DEFAULT_COUNTRY_ID,
  formatPhoneNumber,
  profileFormErrors,
  profileValues,
  trimPhoneEnd,
  validationSchemaWithEmail,
  validationSchemaWithoutEmail,
} from '../profileRules';
import type { ProfileField, ProfileFormValues } from '../profileRules';
import { userFrom } from '../accountTypes';

/**
 * The field name is part of the text key: `label('phone')` looks up
 * `PersonalInformation.form.phone.label`.
 */
const label = (field: string) => t(`PersonalInformation.form.${field}.label`);
const placeholder = (field: string) => t(`PersonalInformation.form.${field}.placeholder`);

const countryName = (country: Country) => country.name;
/**
 * A country named "France" with the prefix "+33" is listed as "France (+33)".
 */
const countryWithPrefix = (country: Country) => `${country.name} (${country.phonePrefix})`;
const countryKey = (country: Country) => country.id;

// The profile form: names, e-mail (not in the booking step), phone with its country, postal
// address and country. A profile that arrives while the user edits fills only the fields the
// user has not touched; after a save the profile read back replaces everything.
export function MyInformation() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { mode, onSuccess } = useRootRoute<typeof ACCOUNT_PROFILE_ROUTE>().params;
  // The booking step leaves the e-mail out everywhere: in the rules, in the payload and on screen.
  const bookingMode = mode === MODE_BOOKING_CREATE;
  const { user, loading: profileLoading } = useAppSelector(selectUserProfile);
  const { countries, loading: countriesLoading } = useAppSelector(selectCountries);
  const updating = useAppSelector(selectUserProfileUpdating);

  // State, because the save button depends on it. The set of edited fields below is a ref, because
  // it is read only when a profile arrives and needs no render of its own.
  const [changed, setChanged] = useState(false);
  const edited = useRef(new Set<ProfileField>());

  const form = useFormBinding<ProfileFormValues>({
    initialValues: profileValues(userFrom()),
    validationSchema: bookingMode ? validationSchemaWithoutEmail : validationSchemaWithEmail,
    // The form holds the e-mail in both modes, so it is split off here and put back only outside
    // the booking step. The booking payload therefore has no `email` key at all, rather than an
    // empty one.
    onSubmit: (values) => {
      const { email, ...rest } = values;
      const payload = bookingMode ? rest : { ...rest, email };
      void dispatch(updateUserProfile({ userId: user.id, payload }));
    },
  });
  const { setFieldValue, setFieldTouched, setValues, setErrors, getValues } = form;

  useEffect(() => {
    void dispatch(getUserProfile());
    void dispatch(getCountries());
    addUserInfo();
  }, [dispatch]);

  // The held user while no read runs (a running read holds the empty user).
  useEffect(() => {
    if (profileLoading) return;
    // Missing user values become empty strings, and a missing country id becomes "1", so the form
    // does not receive null.
    const received = profileValues(user);
    // After a save the service's version wins over what was typed, and the edit marks go with it.
    // This branch needs the success flag in the same render as the new user, because the effect
    // below resets the update state.
    if (updating.success) {
      edited.current.clear();
      setValues(received);
      return;
    }
    // The merge starts from the received profile and puts the edited fields back on top. If the
    // user has typed the city "Lyon" and a profile arrives with "Paris" and "75001", the form
    // shows "Lyon" and "75001". The values are fetched here through `getValues`; as a dependency
    // they would run the merge again on each keystroke.
    const current = getValues();
    const merged = { ...received };
    for (const field of edited.current) merged[field] = current[field];
    setValues(merged);
    // The update state is read as it stands when a new user arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, profileLoading, setValues, getValues]);

  useEffect(() => {
    // Refusals are placed by code, so `zip_code_too_long` lands under `zipCode`, and a code that
    // no field owns is left out. This comes before the return below because a failed save does not
    // get past it.
    if (updating.errors.length > 0) setErrors(profileFormErrors(updating.errors));
    if (updating.loading || !updating.success) return;
    // In the booking step a save ends the screen's work: the caller's callback takes over if there
    // is one, otherwise the screen goes back. Outside it the form stays open.
    if (bookingMode) {
      if (onSuccess) onSuccess();
      else navigation.goBack();
    } else {
      // The saved profile is what the form now shows: nothing left to save.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setChanged(false);
    }
    // Clearing the outcome keeps a handled success from being acted on again when this effect next
    // runs.
    dispatch(resetUserProfileUpdateState());
    // The route's callback is taken as it was when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updating, setErrors, dispatch, bookingMode, navigation]);

  // The common path for typed text, picked countries and the reformatted phone number. It marks
  // the field as edited before storing it, so that a profile arriving later keeps the value. Phone
  // input loses trailing characters that are neither digits nor blanks: "0612-" is stored as
  // "0612", while the blank in "06 " stays so that the user can go on typing groups.
  const change = useCallback(
    (field: ProfileField, value: string) => {
      setChanged(true);
      edited.current.add(field);
      const stored =
        field === 'phone'
          ? trimPhoneEnd(value)
          : field === 'email'
            ? StringUtils.cleanEmail(value)
            : value;
      setFieldValue(field, stored);
    },
    [setFieldValue],
  );

  const { values, errors, touched } = form;
  // An id that is not in the list shows the default country "1", and null is returned while the
  // list is empty or lacks that one too. The fallback affects only what is looked up; the form
  // keeps its own id.
  const byId = useCallback(
    (id: string) =>
      countries.find((country) => country.id === id) ??
      countries.find((country) => country.id === DEFAULT_COUNTRY_ID) ??
      null,
    [countries],
  );
  const shownCountry = useMemo(() => byId(values.countryId), [byId, values.countryId]);
  const shownPhoneCountry = useMemo(
    () => byId(values.phoneCountryId),
    [byId, values.phoneCountryId],
  );

  // The field is marked as touched first, so that leaving it empty can show the required message.
  // With the prefix "+33" and "612345678", the parser yields "+33 6 12 34 56 78" and the field
  // receives " 6 12 34 56 78", with the leading blank. A number the parser does not find valid
  // gives null and stays as typed. Storing through `change` makes the new format count as an edit.
  const onPhoneBlur = () => {
    setFieldTouched('phone');
    const { phone, phoneCountryId } = getValues();
    if (!phone || !phoneCountryId || !shownPhoneCountry) return;
    const formatted = formatPhoneNumber(
      shownPhoneCountry.phonePrefix,
      phone,
      shownPhoneCountry.iso,
    );
    if (formatted !== null) change('phone', formatted);
  };

  // Called as a plain function, not used as a component: a component type created in each render
  // would remount the input and lose its focus. `extra` is spread last, so it can override the
  // props set here.
  const textField = (field: ProfileField, extra: object = {}) => (
    <FormTextInput
      name={field}
      label={label(field)}
      placeholder={placeholder(field)}
      required
      onChangeText={(text: string) => change(field, text)}
      style={styles.field}
      {...extra}
    />
  );

  // The phone error waits until the field is touched. Its text goes to the country picker, while
  // the number input receives only blanks as its error, so the message is not written twice.
  const phoneError = touched.phone && errors.phone ? errors.phone : null;
  // Built once and placed by mode: stacked above the phone in the booking step, side by side below
  // it otherwise.
  const names = bookingMode ? (
    <>
      {textField('firstName')}
      {textField('lastName')}
    </>
  ) : (
    <View style={styles.row}>
      <View style={styles.cell}>{textField('firstName')}</View>
      <View style={styles.gap} />
      <View style={styles.cell}>{textField('lastName')}</View>
    </View>
  );

  // Saving needs an edit as well as valid values, so an unchanged profile cannot be sent. The
  // country picker shows its error without waiting for a touch: the schemas have no rule for
  // `countryId`, so its message comes from a service refusal.
  return (
    <View style={styles.page}>
      <HorizontalActivityIndicator loading={profileLoading} />
      <KeyboardAvoidingView navigationHasHeader style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormContainer form={form}>
            {bookingMode ? null : (
              <>
                <Text style={styles.text}>{t('PersonalInformation.description')}</Text>
                {textField('email', { keyboardType: 'email-address' })}
              </>
            )}
            {bookingMode ? names : null}
            <View style={[styles.row, styles.phoneRow]}>
              <ListPicker
                label={label('phone')}
                required
                list={countries}
                value={shownPhoneCountry}
                isLoading={countriesLoading}
                error={phoneError}
                onSelect={(country) => change('phoneCountryId', country.id)}
                renderItemLabel={countryWithPrefix}
                keyExtractor={countryKey}
                constainerProps={{ style: styles.phoneCountry }}
              />
              <View style={styles.gap} />
              <View style={styles.cell}>
                <FormTextInput
                  name="phone"
                  placeholder={placeholder('phone')}
                  keyboardType="phone-pad"
                  onChangeText={(text: string) => change('phone', text)}
                  onBlur={onPhoneBlur}
                  error={phoneError ? '   ' : ''}
                  style={[styles.field, styles.phoneNumber]}
                  accessibilityLabel={label('phone')}
                />
              </View>
            </View>
            <Text style={styles.text}>{t('PersonalInformation.mobileRequired')}</Text>
            {bookingMode ? null : names}
            {textField('address')}
            <View style={styles.row}>
              <View style={styles.cell}>{textField('zipCode')}</View>
              <View style={styles.gap} />
              <View style={styles.cell}>{textField('city')}</View>
            </View>
            <ListPicker
              label={label('country')}
              required
              list={countries}
              value={shownCountry}
              isLoading={countriesLoading}
              error={errors.countryId || null}
              onSelect={(country) => change('countryId', country.id)}
              renderItemLabel={countryName}
              keyExtractor={countryKey}
              constainerProps={{ style: styles.field }}
            />
            <Text style={styles.disclaimer}>{t('PersonalInformation.disclaimer')}</Text>
          </FormContainer>
          <FullWidthButton
            label={t('PersonalInformation.save')}
            labelColor={colors.white}
            onPress={form.handleSubmit}
            isLoading={updating.loading}
            disabled={updating.loading || !changed || !form.isValid}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Cells with `flex: 1` share a row equally on both sides of the fixed gap, whatever the length of
 * their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2 },
  text: { fontSize: FontSize.L, color: colors.dusk, marginBottom: theme.margin * 2 },
  disclaimer: { fontSize: FontSize.M, color: colors.dusk, marginVertical: theme.margin * 2 },
  field: { marginBottom: theme.margin * 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The number has no label of its own: it lines up with the picker's box.
  phoneRow: { alignItems: 'flex-end' },
  cell: { flex: 1, minWidth: 0 },
  gap: { width: theme.margin },
  phoneCountry: { flex: 1, minWidth: 0, marginBottom: theme.margin * 2 },
  phoneNumber: {},
  button: { backgroundColor: colors.blue },
});
