/*
 * Builds a form whose fields are known only at run time, then hands the answers to a new booking
 * or patches an existing one. The first effect builds the form from the store and requests the
 * offer's information; when the stored items change, it builds again. Each build carries a schema
 * and its values together, and a second effect copies the values into the form. Fields are drawn
 * from the keys of the form's values, so a key with an undefined value still counts as a field. On
 * submit, a helper chooses the next step from the mode, the vehicles and the payment methods.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { DateTimeFormInput } from '../../../components/Dropdown/DateTimeFormInput';
import { DropdownPicker } from '../../../components/Dropdown/DropdownPicker';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding, useFormField } from '../../../components/Form/formBinding';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { Toast } from '../../../components/Toast/Toast';
import type { RootScreenProps } from '../../../navigation/paramLists';
import {
  BOOKING_ADDITIONAL_INFORMATION,
  MODE_BOOKING_CREATE,
  MODE_BOOKING_UPDATE,
} from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { DateUtils } from '../../../utils/DateUtils';
import { t } from '../../../utils/i18n';
import { selectUserPaymentsMethods, selectVehiclesState } from '../../Account/accountSelectors';
import {
  ADDITIONAL_INFO_DATE_KEYS,
  adaptAdditionalInfoDate,
  AdditionalInfo,
  AdditionalInfoValues,
  MeetingPlace,
} from '../additionalInfo';
import {
  adaptAdditionalInfoMandatoryInfo,
  additionalInfoSubmitStep,
  buildValidationSchema,
  DatePeriod,
  FIELDS_WITHOUT_PLACEHOLDER,
  MEETING_PLACE_FIELDS,
  TEXT_FIELDS,
} from '../additionalInfoForm';
import { checkIsKeyInObj } from '../bookingProducts';
import {
  getAdditionalInfoByOfferId,
  patchAdditionalInformation,
  selectBookingDetails,
  selectNewBookingState,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
} from '../bookingFlowStore';

type Props = RootScreenProps<typeof BOOKING_ADDITIONAL_INFORMATION, 'navigate' | 'goBack'>;

/**
 * Root of this screen's translation keys; field texts sit under form, followed by the field's
 * name.
 */
const TEXTS = 'AdditionalInformation';

/**
 * Missing and empty dates both become null, so the schema builder has a single "no date" case to
 * handle.
 */
const asDate = (value: string | null | undefined) =>
  value ? DateUtils.dateStringToObject(value) : null;

/**
 * Passes on the name alone, with no value or change handler, so the input has to be drawn inside
 * the FormContainer.
 */
function TextField({ name }: { name: string }) {
  return (
    <FormTextInput
      name={name}
      required
      label={t(`${TEXTS}.form.${name}.label`)}
      placeholder={
        FIELDS_WITHOUT_PLACEHOLDER.includes(name)
          ? undefined
          : t(`${TEXTS}.form.${name}.placeholder`)
      }
      style={styles.field}
    />
  );
}

/**
 * The form stores the chosen place's id, while the picker works with whole items, so the value is
 * mapped in both directions here.
 */
function MeetingPlaceField({ name, places }: { name: string; places: MeetingPlace[] }) {
  const field = useFormField(name);
  // The texts are keyed without the id ending: place_id reads the texts of place. The form value
  // stays under the full name.
  const textsName = name.replace(/_id$/, '');
  // A place without a name gets an empty label instead of the text "undefined".
  const items = useMemo(
    () => places.map((place) => ({ id: place.id, name: String(place.name ?? '') })),
    [places],
  );
  // Ids are compared strictly, so a stored '12' does not select a place whose id is the number 12.
  // No match shows the placeholder.
  const selected = items.find((item) => item.id === field.value) ?? null;
  return (
    <DropdownPicker
      required
      data={items}
      defaultSelectedItem={selected}
      label={t(`${TEXTS}.form.${textsName}.label`)}
      placeholder={t(`${TEXTS}.form.${textsName}.placeholder`)}
      error={field.error}
      touched={field.touched}
      onSelect={(item) => field.onChange(item.id)}
      onClose={field.onBlur}
      style={styles.field}
    />
  );
}

/**
 * The schema's message only tells whether there is an error; the text shown is the field's own
 * translation. The meeting place field passes its error on directly.
 */
function DateField({ name }: { name: string }) {
  const field = useFormField(name);
  // Anything but a Date object shows as empty, which is why route values go through the 'toDate'
  // conversion before they reach the form.
  const value = field.value instanceof Date ? field.value : null;
  return (
    <DateTimeFormInput
      required
      initialValue={value}
      label={t(`${TEXTS}.form.${name}.label`)}
      datePlaceholder={t(`${TEXTS}.form.${name}.datePlaceholder`)}
      timePlaceholder={t(`${TEXTS}.form.${name}.timePlaceholder`)}
      touched={field.touched}
      error={field.error ? t(`${TEXTS}.form.${name}.error`) : null}
      onChange={(date) => field.onChange(date)}
      onBlur={field.onBlur}
      style={styles.field}
    />
  );
}

export function AdditionalInformation({ route, navigation }: Props) {
  const { mode, additionalInfo: routeValues, offerId } = route.params;
  const dispatch = useAppDispatch();

  const bookingDetails = useAppSelector(selectBookingDetails);
  const newBooking = useAppSelector(selectNewBookingState);
  const additional = useAppSelector(selectParkAdditionalInfoByOffer);
  const vehicles = useAppSelector(selectVehiclesState).data;
  const payments = useAppSelector(selectUserPaymentsMethods).payments;

  // Treated as partial because the store may not hold the offer's information yet; each member
  // read from it can be undefined.
  const info = additional.data as Partial<AdditionalInfo>;
  const mandatoryInfos = info.mandatoryInfos;
  // The memo keeps one empty array while there are no places. A new array on each render would
  // rerun the build effect below, which sets state, which renders again, without end.
  const meetingPlaces = useMemo(() => info.meetingPlaces ?? [], [info.meetingPlaces]);

  // Undefined on the first render; the mount effect makes the first build, so until then the form
  // has no rules and no fields.
  const [build, setBuild] = useState<{ schema: AnyObjectSchema; values: AdditionalInfoValues }>();
  const form = useFormBinding<AdditionalInfoValues>({
    initialValues: {},
    validationSchema: build?.schema,
    validateOnMount: true,
    // The arrow delays the lookup of handleSubmit, a const declared further down; passing it
    // directly would read it before it is initialised and throw.
    onSubmit: (values) => handleSubmit(values),
  });

  // Gives the period the date rules are checked against. Creating or updating a booking uses the
  // one being prepared, while the other modes use the stored booking. Either end can be null.
  const getBookingDates = useCallback((): DatePeriod => {
    const source =
      mode === MODE_BOOKING_CREATE || mode === MODE_BOOKING_UPDATE
        ? newBooking
        : bookingDetails.data;
    return { startDate: asDate(source?.startDate), endDate: asDate(source?.endDate) };
  }, [mode, newBooking, bookingDetails.data]);

  // Everything typed on this screen, kept across rebuilds of the form.
  const typed = useRef<AdditionalInfoValues>({});

  // The fields asked for by the offer, over which the route's values are laid, then what the
  // user typed; the rules follow the fields present. The information can be fetched again
  // while the form is filled (the park page under the checkout follows each new offer): the
  // form stays as it is while a fetch runs, and a rebuild never loses what was typed.
  const getValidationSchema = useCallback(
    (loading: boolean) => {
      const shown = form.getValues() ?? {};
      // Copies whatever the form holds, route values included. Names that are no longer in the
      // form keep their earlier entry, so a field that disappears in one build and returns in a
      // later one gets its text back.
      Object.assign(typed.current, shown);
      // An empty form goes on even during a fetch and gets a build with no fields; only a form
      // that already has fields is left alone.
      if (loading && Object.keys(shown).length > 0) return;
      const values: AdditionalInfoValues = {};
      // Each item asked for starts as undefined, which is enough to make its field present and to
      // give it a rule.
      if (!loading && mandatoryInfos?.length) {
        for (const item of adaptAdditionalInfoMandatoryInfo(mandatoryInfos)) {
          if (item.name) values[item.name] = undefined;
        }
      }
      // Route values can also add fields the offer did not ask for. The spread keeps the route's
      // own object out of the conversion.
      if (!loading && routeValues && Object.keys(routeValues).length > 0) {
        Object.assign(values, adaptAdditionalInfoDate({ ...routeValues }, 'toDate'));
      }
      // Only names already present are restored, so old input cannot bring back a field no longer
      // asked for. With a and b asked for, a route value 'X' for a and 'Y' typed over it, the
      // result is a = 'Y' and b undefined.
      for (const name of Object.keys(values)) {
        if (typed.current[name] !== undefined) values[name] = typed.current[name];
      }
      // Schema and values go into one state object so that they change in the same render and
      // never describe different sets of fields.
      setBuild({ schema: buildValidationSchema(values, getBookingDates()), values });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mandatoryInfos, meetingPlaces, routeValues, getBookingDates],
  );

  // The first build reads the store as it was before the request starts.
  const firstBuild = useRef(true);
  useEffect(() => {
    // The request belongs to the first run only. Later runs come from stored data that changed,
    // and requesting again there would let each answer trigger another request.
    if (firstBuild.current) {
      firstBuild.current = false;
      getValidationSchema(additional.loading);
      dispatch(getAdditionalInfoByOfferId({ offerId }));
      return;
    }
    getValidationSchema(additional.loading);
    // Built again when the stored mandatory items or meeting places change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mandatoryInfos, meetingPlaces]);

  // The new values are set once the new rules are in place, so they are checked by them.
  useEffect(() => {
    // Nothing to copy on the first render, when this effect still sees an undefined build.
    if (build) form.setValues(build.values);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build]);

  // Acts on the 'book' and 'patch' steps; for a step of another kind, nothing is stored and the
  // screen stays open.
  const handleSubmit = (values: AdditionalInfoValues) => {
    // Dates go back to text here, on a copy, so the form keeps the Date objects its fields need.
    const additionalInfo = adaptAdditionalInfoDate({ ...values }, 'toString');
    const step = additionalInfoSubmitStep(mode, additionalInfo, vehicles, payments);
    if (step.kind === 'book') {
      // The parameters are stored before navigating, so the next screen can read them as soon as
      // it opens.
      dispatch(setParamsCreateNewBooking(step.writes as never));
      navigation.navigate(step.route);
    } else if (step.kind === 'patch') {
      const bookingId = bookingDetails.data?.id ?? '';
      // The promise of a dispatched async thunk resolves even when the request fails, so failure
      // is found by matching the rejected action; a catch would not see it.
      void dispatch(patchAdditionalInformation({ bookingId, additionalInfo })).then((outcome) => {
        if (patchAdditionalInformation.rejected.match(outcome)) {
          Toast.showError(t('AppTexts.bookings.additionalInfoNotSaved'));
        }
      });
      // Leaves without waiting for the patch, so an error toast appears after this screen has been
      // asked to close.
      navigation.goBack();
    }
  };

  const present = (name: string) => checkIsKeyInObj(form.values ?? {}, name);
  // Keeps the button disabled while no field is there, whatever isValid says about an empty form.
  const hasFields = Object.keys(form.values ?? {}).length > 0;

  // Date fields come after the text fields, in the order of the key list and not in the order the
  // offer gives them.
  const renderDatePicker = () =>
    ADDITIONAL_INFO_DATE_KEYS.filter(present).map((name) => <DateField key={name} name={name} />);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FormContainer form={form}>
        {TEXT_FIELDS.filter(present).map((name) =>
          MEETING_PLACE_FIELDS.includes(name) ? (
            <MeetingPlaceField key={name} name={name} places={meetingPlaces} />
          ) : (
            <TextField key={name} name={name} />
          ),
        )}
        {renderDatePicker()}
      </FormContainer>
      <View style={styles.footer}>
        <FullWidthButton
          label={t(
            mode === MODE_BOOKING_UPDATE
              ? `${TEXTS}.confirmAdditionalInformationChange`
              : `${TEXTS}.next`,
          )}
          disabled={!form.isValid || !hasFields}
          onPress={form.handleSubmit}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on the content and the automatic top margin on the footer work together: a short form
 * has its button at the bottom of the screen, a long one pushes it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2, flexGrow: 1 },
  field: { marginBottom: theme.margin * 2 },
  footer: { marginTop: 'auto', paddingTop: theme.margin * 2 },
  button: { backgroundColor: colors.gold },
});
