import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store';
import { colors } from '../../../theme';
import { selectAuthResult } from '../authSelectors';
import { resetAuthState } from '../authSlice';
import { signInClassic, signUpClassic } from '../authThunks';
import { EmailAndPasswordInputs } from './EmailAndPasswordInputs';

// The page of the e-mail sign-in and sign-up screens. Leaving it (back, or the route swap
// after a success) clears the sign-in state, so the next visit starts without errors.
export function EmailFormScreen({ isSignUp }: { isSignUp: boolean }) {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectAuthResult);
  useEffect(
    () => () => {
      dispatch(resetAuthState());
    },
    [dispatch],
  );
  return (
    <View style={styles.page}>
      <EmailAndPasswordInputs
        isSignUp={isSignUp}
        isLoading={loading}
        onSubmit={(values) => dispatch(isSignUp ? signUpClassic(values) : signInClassic(values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
