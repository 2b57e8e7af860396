/*
 * Mounts three auth screens and the e-mail and password form on stores from createTestStore, with
 * the platform modules replaced by fakes. Tests press and type as a user would, or dispatch bare
 * thunk actions to put the auth slice in a given state, then check the screen, the store and what
 * the fakes recorded. renderScreen adds a navigation stack around a screen; renderForm mounts the
 * form without one. The fakes live as long as the module, so their records are emptied before each
 * test, and the fake clock must be running before anything renders.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon/Icon';
import { analyticsEvents, resetAnalytics } from '../../../platform/analytics/fake';
import type { createAppleSignInFake } from '../../../platform/appleSignIn/fake';
import type { createSignInWebViewFake } from '../../../platform/signInWebView/fake';
import type { createRecordingUrlOpener } from '../../../platform/urlOpener/fake';
import { createTestStore, metrics } from '../../../navigation/testing/renderRootStack';
import { setI18nConfig } from '../../../utils/i18n';
import { APPLE_SIGN_IN_URL } from '../authThunks';
import { EmailAndPasswordInputs } from '../components/EmailAndPasswordInputs';
import { AuthTypeSelect } from '../screens/AuthTypeSelect';
import { AuthWithApple } from '../screens/AuthWithApple';
import { TermsAndConditions } from '../screens/TermsAndConditions';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names: it
// fetches what it needs with jest.requireActual when it runs.
jest.mock('../../../platform/signInWebView', () =>
  jest.requireActual('../../../platform/signInWebView/fake').createSignInWebViewFake(),
);
jest.mock('../../../platform/appleSignIn', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    appleSignIn: jest
      .requireActual('../../../platform/appleSignIn/fake')
      .createAppleSignInFake(false),
    // A plain pressable labelled "Apple" takes the native button's place; the AuthTypeSelect test
    // finds the button by that text.
    AppleSignInButton: ({ onPress }: { onPress: () => void }) =>
      createElement(
        Pressable,
        { onPress, accessibilityRole: 'button' },
        createElement(Text, null, 'Apple'),
      ),
  };
});
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../../../platform/urlOpener/fake').createRecordingUrlOpener(),
}));
jest.mock('../../../platform/analytics', () =>
  jest.requireActual('../../../platform/analytics/fake'),
);
// The other exports stay real. As getUserToken rejects, commonLoginActions stops at its first
// await, before any token or profile step, and authWithApple ends as rejected.
jest.mock('../../../services/api/clients', () => ({
  ...jest.requireActual('../../../services/api/clients'),
  getUserToken: jest.fn(async () => {
    throw new Error('no session');
  }),
}));

/**
 * requireMock returns the very object that the code under test imports, so a cookie set or a
 * navigation started here reaches the screen.
 */
const mockWebView: ReturnType<typeof createSignInWebViewFake> = jest.requireMock(
  '../../../platform/signInWebView',
);
const mockApple: ReturnType<typeof createAppleSignInFake> = jest.requireMock(
  '../../../platform/appleSignIn',
).appleSignIn;
const mockOpener: ReturnType<typeof createRecordingUrlOpener> = jest.requireMock(
  '../../../platform/urlOpener',
).urlOpener;

beforeAll(() => {
  setI18nConfig();
  // Returned so that Jest, given a promise, waits for the font before the first test.
  return Icon.loadFont();
});
// Screens go back and bars glide on fake timers: what a step starts runs only while the test
// waits for it, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // Emptied in place, so that the fake and the tests go on sharing one array. The web view's
  // cookies are not reset here: a test that navigates sets them for its host first.
  mockOpener.opened.length = 0;
  mockWebView.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Fills the routes a tested screen may navigate to, where only the navigation matters and not the
 * page.
 */
const Other = () => null;
/**
 * Its text tells a test that the screen above has gone back.
 */
function Below() {
  const { Text } = jest.requireActual('react-native');
  return <Text>page below</Text>;
}

/** The screen on a stack above a first page, so that it can go back. */
function renderScreen(
  component: React.ComponentType,
  {
    store = createTestStore(),
    params,
  }: { store?: ReturnType<typeof createTestStore>; params?: object } = {},
) {
  // The initial state holds two routes, which makes TESTED the visible one with BELOW to return
  // to; params reach the screen as its route params. The other four names are registered because
  // React Navigation leaves a navigate to an unknown route unhandled.
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'BELOW' }, { name: 'TESTED', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="BELOW" component={Below} />
            <Stack.Screen name="TESTED" component={component} />
            {[
              'AUTH_SIGN_IN_ROUTE',
              'AUTH_SIGN_UP_ROUTE',
              'AUTH_WITH_APPLE_ROUTE',
              'AUTH_TERMS_CONDITIONS_ROUTE',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The store is the one given to the Provider, so a caller can dispatch to the mounted screen or
  // read what it changed.
  return { ...view, store };
}

describe('AuthWithApple', () => {
  const CALLBACK = `${APPLE_SIGN_IN_URL}/callback`;
  // The fake's cookies are keyed by host, not by full address.
  const host = new URL(APPLE_SIGN_IN_URL).host;

  // Each row misses the hand-over by one condition: the address must equal the callback exactly,
  // with no query or fragment, and connect.sid must be present and not empty.
  it.each([
    ['the callback with a query', `${CALLBACK}?error=user_cancelled_authorize`, 's%3Aabc'],
    ['the callback with a fragment', `${CALLBACK}#done`, 's%3Aabc'],
    ['another page', APPLE_SIGN_IN_URL, 's%3Aabc'],
    ['the callback without a session cookie', CALLBACK, undefined],
    ['the callback with an empty session cookie', CALLBACK, ''],
  ])('does nothing on %s', async (_, url, cookie) => {
    const { store } = renderScreen(AuthWithApple);
    const dispatch = jest.spyOn(store, 'dispatch');
    // The missing cookie is told apart from the empty one: undefined gives a jar holding only
    // another cookie, while '' gives a connect.sid without a value.
    mockWebView.cookies[host] = cookie === undefined ? { other: 'x' } : { 'connect.sid': cookie };
    await act(async () => mockWebView.navigate(url));
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockWebView.shown.at(-1)).toBe(APPLE_SIGN_IN_URL);
  });

  it('hands the decoded session cookie over once, goes back at once, and the sign-in clears the cookies', async () => {
    const { store } = renderScreen(AuthWithApple);
    const dispatched: string[] = [];
    // Subscribed after mounting, so the first entry belongs to the first store update after the
    // navigation. It must be 'apple': the pending action's type contains APPLE, which raises
    // loadingApple.
    store.subscribe(() => dispatched.push(store.getState().auth.loadingApple ? 'apple' : 'idle'));
    // Percent-encoded as in a cookie: s%3Aabc.def decodes to s:abc.def, and the header expected
    // below is connect.sid=s:abc.def.
    mockWebView.cookies[host] = { 'connect.sid': 's%3Aabc.def' };
    // Both navigations fall in one act, so the second comes before the first sign-in has finished.
    // It must not start another: the code grant is asked for once.
    await act(async () => {
      mockWebView.navigate(`${CALLBACK}`);
      mockWebView.navigate(`${CALLBACK}`);
    });
    // The mocked code grant fails, so authError marks the end of the thunk. Its finally block is
    // awaited before the rejection is dispatched, so the clearing of the cookies is already
    // recorded by then.
    await waitFor(() => expect(store.getState().auth.authError).toBe(true));
    const { getUserToken } = jest.requireMock('../../../services/api/clients');
    expect(getUserToken).toHaveBeenCalledTimes(1);
    expect(getUserToken).toHaveBeenCalledWith('connect.sid=s:abc.def');
    expect(dispatched[0]).toBe('apple');
    // Two reads but a single clear, the one authWithApple makes in its finally block even when the
    // sign-in fails.
    expect(mockWebView.calls).toEqual([
      `get ${APPLE_SIGN_IN_URL}`,
      `get ${APPLE_SIGN_IN_URL}`,
      `clear ${APPLE_SIGN_IN_URL}`,
    ]);
    // The screen leaves although this sign-in is refused; the wait lets the transition run to its
    // end on the fake clock.
    await waitFor(() => expect(screen.queryByTestId('sign-in-web-view')).toBeNull());
    expect(screen.getByText('page below')).toBeTruthy();
  });
});

describe('TermsAndConditions', () => {
  // Looked up again on each call, since the button's state changes between renders.
  const accept = () => screen.getByRole('button', { name: 'I accept' });

  it('starts the chosen sign-in; is busy while any sign-in runs', () => {
    const onAcceptConditions = jest.fn();
    const { store } = renderScreen(TermsAndConditions, { params: { onAcceptConditions } });
    expect(screen.getByText(/Do you accept the/)).toHaveTextContent(
      'Do you accept the terms and conditions of use and the privacy policy of Corvane ?',
    );
    fireEvent.press(accept());
    expect(onAcceptConditions).toHaveBeenCalledTimes(1);

    // The slice matches sign-in thunks by action type, so this bare action raises authLoading
    // without a request. It is the classic sign-in, which shows that the screen is busy for a
    // sign-in other than the one it would start.
    act(() => void store.dispatch({ type: 'auth/AUTH_SIGN_IN_CLASSIC/pending' }));
    expect(screen.getByLabelText(/loading/i)).toBeTruthy();
    // A press on the busy button must be ignored: the handler's count stays at 1.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onAcceptConditions).toHaveBeenCalledTimes(1);
  });

  it('opens the conditions of use and the privacy policy from the sentence', () => {
    renderScreen(TermsAndConditions);
    fireEvent.press(screen.getByText('terms and conditions of use'));
    fireEvent.press(screen.getByText('privacy policy'));
    // The order follows the presses. Only the end of each address is matched, which leaves its
    // base free.
    expect(mockOpener.opened).toEqual([
      expect.stringMatching(/\/conditions-of-use$/),
      expect.stringMatching(/\/privacy-policy$/),
    ]);
  });
});

describe('AuthTypeSelect', () => {
  it('offers the Apple button only where the device supports it', async () => {
    mockApple.available = false;
    const first = renderScreen(AuthTypeSelect);
    // Lets promises started on mount settle, so that the missing button is an answer and not just
    // a check that is still running.
    await act(async () => undefined);
    expect(screen.queryByText('Apple')).toBeNull();
    // The first tree goes before the flag changes, so that the second render starts from a fresh
    // mount.
    first.unmount();
    mockApple.available = true;
    renderScreen(AuthTypeSelect);
    expect(await screen.findByText('Apple')).toBeTruthy();
  });

  it('sends "view_registration" on focus and "begin_sign_in" before opening the sign-in', async () => {
    renderScreen(AuthTypeSelect);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Login'));
    await act(async () => undefined);
    // The whole list is compared, so an extra event or a swapped order fails too; resetAnalytics
    // emptied it before the test.
    expect(analyticsEvents().map((event) => event.name)).toEqual([
      'view_registration',
      'begin_sign_in',
    ]);
  });
});

describe('EmailAndPasswordInputs', () => {
  const submit = () => screen.getByTestId('SignInUpSubmitRequestButton');
  // A button without an accessibilityState counts as enabled, because only an explicit true is
  // taken as disabled.
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;
  // The sign-up's strength bar glides for half a second after each change: typing waits for
  // the glide and the form's checks inside act.
  const type = async (label: string, text: string) => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    await act(async () => {
      // The async form also lets promises run between timers, which the form's asynchronous checks
      // need in order to settle.
      await jest.advanceTimersByTimeAsync(500);
    });
  };

  // The props are spread after onSubmit, so a test that passes its own onSubmit would leave the
  // returned mock uncalled.
  function renderForm(props: Partial<React.ComponentProps<typeof EmailAndPasswordInputs>> = {}) {
    const onSubmit = jest.fn();
    const store = createTestStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <EmailAndPasswordInputs onSubmit={onSubmit} {...props} />
        </SafeAreaProvider>
      </Provider>,
    );
    return { onSubmit, store };
  }

  // The columns are title, isSignUp, a refused password, an accepted one, and whether consent is
  // still needed afterwards. Sign-in goes by length here: 7 characters are refused and 8 pass.
  // Sign-up refuses abcdefgh, which has 8 characters but only letters.
  it.each([
    ['sign-in', false, '1234567', 'any-8-ch', false],
    ['sign-up', true, 'abcdefgh', 'Drive1234!', true],
  ])(
    '%s: waits for both texts and the password rule',
    async (_, isSignUp, refused, accepted, terms) => {
      const { onSubmit } = renderForm({ isSignUp });
      expect(isDisabled()).toBe(true);
      await type('Email', 'Demo@Corvane.test');
      expect(isDisabled()).toBe(true);
      await type('Password', refused);
      expect(isDisabled()).toBe(true);
      await type('Password', accepted);
      // With both texts accepted, the sign-in form is ready at once, while the sign-up form still
      // waits for its box.
      expect(isDisabled()).toBe(terms);
      if (terms) {
        // Ticked, unticked and ticked again: the button must follow the box both ways, and the
        // last press leaves it ticked for the submit below.
        fireEvent.press(screen.getByRole('checkbox'));
        expect(isDisabled()).toBe(false);
        fireEvent.press(screen.getByRole('checkbox'));
        expect(isDisabled()).toBe(true);
        fireEvent.press(screen.getByRole('checkbox'));
      }
      await act(async () => fireEvent.press(submit()));
      // The form passes the e-mail on with its capitals; signInClassic lower-cases it when it
      // builds the request.
      expect(onSubmit).toHaveBeenCalledWith({ email: 'Demo@Corvane.test', password: accepted });
    },
  );

  it('the consent box is named by its whole sentence and tells whether it is ticked', () => {
    renderForm({ isSignUp: true });
    const name =
      'I have read and accepted the terms and conditions of use and the privacy policy of Corvane.';
    expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
  });

  it('a weak sign-up password that fits the rule can be submitted', async () => {
    const { onSubmit } = renderForm({ isSignUp: true });
    await type('Email', 'a@b.test');
    // Seven equal letters and a digit make 8 characters, which meets the rule however low the
    // strength is rated.
    await type('Password', 'aaaaaaa1');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalled();
  });

  // The columns are title, the rejection's payload, the expected text, the number of places that
  // show it, and isSignUp. Wrong credentials count 2 because the text stands under both fields.
  it.each([
    [
      'wrong credentials mark both fields',
      [{ code: 'invalid_user_credentials', name: 'x' }],
      'Incorrect email address or password, please verify it.',
      2,
      false,
    ],
    [
      'a taken e-mail marks the e-mail field',
      [{ code: 'user_email_already_taken', name: 'x' }],
      'User email is already taken',
      1,
      true,
    ],
    [
      'an invalid e-mail marks the e-mail field',
      [{ code: 'invalid_email_address', name: 'x' }],
      'email address is invalid',
      1,
      true,
    ],
  ])('%s', async (_, errors, message, count, isSignUp) => {
    const { store, onSubmit } = renderForm({ isSignUp });
    await type('Email', 'demo@corvane.test');
    await type('Password', 'Wrong1234!');
    if (isSignUp) fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(submit()));
    // onSubmit is a mock and sends nothing, so the service's answer is played by hand: the slice
    // copies this payload into authErrors, where the form finds the code.
    await act(
      async () =>
        void store.dispatch({ type: 'auth/AUTH_SIGN_IN_CLASSIC/rejected', payload: errors }),
    );
    expect(screen.getAllByText(message)).toHaveLength(count);
    // The refusal is no rule: the same texts can be sent again at once.
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await act(
      async () =>
        void store.dispatch({ type: 'auth/AUTH_SIGN_IN_CLASSIC/rejected', payload: errors }),
    );
    // The next change gives way to the rules again.
    await type('Password', 'Other1234!');
    // Only the password was changed, yet the message must also be gone from the e-mail field.
    expect(screen.queryAllByText(message)).toHaveLength(0);
  });

  it('shows nothing for a rejection without a known code', async () => {
    const { store } = renderForm();
    await type('Email', 'demo@corvane.test');
    await type('Password', 'Wrong1234!');
    await act(async () => fireEvent.press(submit()));
    await act(
      async () => void store.dispatch({ type: 'auth/AUTH_SIGN_IN_CLASSIC/rejected', payload: [] }),
    );
    // A rejection's list may hold plain strings: authWithFacebook rejects with this one when its
    // log-in is cancelled. Such an entry has no code to look up.
    await act(
      async () =>
        void store.dispatch({
          type: 'auth/AUTH_SIGN_IN_CLASSIC/rejected',
          payload: ['Login canceled'],
        }),
    );
    expect(screen.queryByText(/Incorrect|taken|invalid/)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('shows a notice, and no field error, while the sign-in is held for too many attempts', async () => {
    const { store } = renderForm();
    await type('Email', 'demo@corvane.test');
    await type('Password', 'Wrong1234!');
    await act(async () => fireEvent.press(submit()));
    const reject = (payload: unknown[]) =>
      act(async () => void store.dispatch({ type: 'auth/AUTH_SIGN_IN_CLASSIC/rejected', payload }));
    await reject([{ code: 'too_many_sign_in_attempts', name: 'Too many sign-in attempts' }]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Too many attempts. Please wait a few minutes before trying again.',
    );
    expect(screen.queryByText(/Incorrect/)).toBeNull();
    // The notice does not lock the form, so the user can submit again.
    expect(isDisabled()).toBe(false);
    // Each rejection replaces the whole error list, so a refusal with another code takes the
    // notice away.
    await reject([{ code: 'invalid_user_credentials', name: 'x' }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows no e-mail error before the user has typed in the field, even touched', async () => {
    renderForm();
    // A blur alone marks the field as touched. Typing the password then makes the form run its
    // checks while the e-mail is still empty, and even so no message may appear.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    await type('Password', 'x');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    await act(async () => undefined);
    expect(screen.queryByText('You have to enter an email.')).toBeNull();
    // One change in the field is enough to show its error, without a blur after it.
    await type('Email', 'not-an-address');
    expect(screen.getByText('The email is not valid.')).toBeTruthy();
  });

  it('opens the forgotten-password page of the language on sign-in', () => {
    renderForm();
    fireEvent.press(screen.getByText('Forgot your password?'));
    // The en segment comes from the app's language, so this expectation depends on the i18n set-up
    // in beforeAll.
    expect(mockOpener.opened).toEqual([
      expect.stringMatching(/\/local\/site\/en\/forgotten-password$/),
    ]);
  });
});
