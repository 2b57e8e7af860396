/*
 * Collects three texts through a form binding, checks them against a schema and dispatches them as
 * a new vehicle. The outcome returns through the store and not through the submit call: one effect
 * goes back on success, another turns the service's errors into field messages. The success flag
 * is left set on the way out, because the vehicle list reads it to recognise a vehicle just added
 * and resets it afterwards.
 */
import React, { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding } from '../../../components/Form/formBinding';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Text } from '../../../components/Text/Text';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { addCarInfo } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { validationAddVehicleSchema } from '../../Bookings/validationAddVehicleSchema';
import { selectAddNewVehicleState } from '../accountSelectors';
import { addNewVehicle } from '../accountThunks';
import { newVehicleFormErrors } from '../vehicleErrors';
import { vehiclePageStyles } from './vehiclePageStyles';

export type VehicleFormValues = { title: string; model: string; licensePlate: string };

const INITIAL_VALUES: VehicleFormValues = { title: '', model: '', licensePlate: '' };

/**
 * Each name is a key of VehicleFormValues, and the array order is the order on screen. Labels and
 * placeholders are translation keys, looked up at render and not when the module loads.
 */
const FIELDS = [
  {
    name: 'title',
    label: 'VehicleInformation.title.title',
    placeholder: 'VehicleInformation.title.placeholder',
  },
  {
    name: 'model',
    label: 'VehicleInformation.model.title',
    placeholder: 'VehicleInformation.model.placeholder',
  },
  {
    name: 'licensePlate',
    label: 'VehicleInformation.licensePlate.title',
    placeholder: 'VehicleInformation.licensePlate.placeholder',
  },
] as const;

// The new-vehicle form: nickname, model and plate. It goes back once the vehicle is saved;
// the service's refusals show under their fields.
export function VehicleAddNew() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { success, errors } = useAppSelector(selectAddNewVehicleState);

  const form = useFormBinding<VehicleFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: validationAddVehicleSchema,
    // The thunk's promise is not awaited: the effects below read its result from the store.
    onSubmit: (values) => {
      void dispatch(addNewVehicle(values));
    },
  });
  const { setErrors } = form;

  useEffect(() => {
    addCarInfo();
  }, []);

  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // An empty error list must not touch the form's own messages, hence the length check. A refusal
  // with the code vehicle_name_too_long, for example, becomes one message under title.
  useEffect(() => {
    if (errors.length > 0) setErrors(newVehicleFormErrors(errors));
  }, [errors, setErrors]);

  // Either flag is enough to block the button: the form has to be both valid and dirty.
  const disabled = !form.isValid || !form.dirty;

  // A tap on the two paragraphs closes the keyboard, and accessible={false} keeps their wrapper
  // from being read out as one element. With "handled", a tap on the button while the keyboard is
  // open presses it, where the default would only close the keyboard.
  return (
    <KeyboardAvoidingView navigationHasHeader style={vehiclePageStyles.page}>
      <ScrollView contentContainerStyle={vehiclePageStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={vehiclePageStyles.paragraph}>{t('VehicleForm.firstParagraph')}</Text>
          <Text style={vehiclePageStyles.paragraph}>{t('VehicleForm.secondParagraph')}</Text>
        </Pressable>
        <FormContainer form={form}>
          {FIELDS.map((field) => (
            <FormTextInput
              key={field.name}
              name={field.name}
              label={t(field.label)}
              placeholder={t(field.placeholder)}
              required
              style={vehiclePageStyles.item}
            />
          ))}
        </FormContainer>
        <FullWidthButton
          label={t('VehicleInformation.confirmButton')}
          labelColor={colors.white}
          onPress={form.handleSubmit}
          disabled={disabled}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: theme.margin * 2, backgroundColor: colors.blue },
});
