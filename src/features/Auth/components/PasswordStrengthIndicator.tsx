/*
 * Rates a password and shows the result as a bar, a warning and a list of suggestions. The rating
 * lives in the state: it is computed before the first render, again when the password prop
 * changes, and once more when a late estimator has loaded. Each rating is also reported to the
 * parent, while rendering just turns the stored one into colour, width and texts.
 */
import React, { ComponentType, PureComponent } from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import {
  computeStrength,
  isStrengthEstimatorLoaded,
  loadStrengthEstimator,
  PasswordStrength,
} from '../password/passwordStrength';
import { ProgressBar } from './ProgressBar';

type PasswordStrengthIndicatorProps = {
  password: string;
  /**
   * Called on mount and after each new rating, even if the score is the same as before.
   */
  onStrengthChange?: (score: number) => void;
  withoutProgressBar?: boolean;
  withoutWarning?: boolean;
  withoutSuggestions?: boolean;
  /** The most suggestions shown; given as undefined, all of them. */
  maxSuggestions?: number;
  deriveColorFromStrength?: (score: number) => string;
  ProgressBarComponent?: ComponentType<{ progress: number; color: string }>;
  translate?: (text: string) => string;
  warningStyle?: StyleProp<TextStyle>;
  suggestionsContainerStyle?: StyleProp<ViewStyle>;
  suggestionStyle?: StyleProp<TextStyle>;
};

type State = { strength: PasswordStrength };

/**
 * Indexed by the score, 0 to 4, in step with the bar: a score of 2 gives yellow at 3/5 of the
 * width.
 */
const SCORE_COLORS = ['red', 'orange', 'yellow', 'yellowgreen', 'green'];

/** The fill of the bar: empty for an empty password, else a fifth per score step above 0. */
const strengthProgress = (password: string, score: number) =>
  password === '' && score === 0 ? 0 : (score + 1) / 5;

// Rates the password under a field with a coloured bar. It only informs: the form rules alone
// decide whether a password is accepted.
export class PasswordStrengthIndicator extends PureComponent<
  PasswordStrengthIndicatorProps,
  State
> {
  state: State = { strength: computeStrength(this.props.password) };

  /**
   * Lets a load that ends after the unmount be ignored, so no state is set and the parent hears
   * nothing.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.onStrengthChange?.(this.state.strength.score);
    if (!isStrengthEstimatorLoaded()) {
      // Until the estimator arrives every password scores 0; then it is rated again.
      loadStrengthEstimator().then(
        () => this.mounted && this.compute(),
        () => undefined,
      );
    }
  }

  /**
   * The password check is what stops a loop, since compute sets the state and so brings the
   * component back here.
   */
  componentDidUpdate(previous: PasswordStrengthIndicatorProps) {
    if (previous.password !== this.props.password) this.compute();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private compute() {
    const strength = computeStrength(this.props.password);
    this.setState({ strength });
    this.props.onStrengthChange?.(strength.score);
  }

  render() {
    const {
      password,
      withoutProgressBar = false,
      withoutWarning = false,
      withoutSuggestions = false,
      deriveColorFromStrength,
      ProgressBarComponent = ProgressBar,
      translate = (text: string) => text,
      warningStyle,
      suggestionsContainerStyle,
      suggestionStyle,
    } = this.props;
    // A destructuring default would turn an explicit undefined into 2 as well; the "in" test keeps
    // "not given" (2) apart from "no limit".
    const maxSuggestions = 'maxSuggestions' in this.props ? this.props.maxSuggestions : 2;
    const { score, warning, suggestions } = this.state.strength;
    // A colour from the parent wins; the table serves when there is no function or it returns
    // nothing. Truncating keeps a fractional score on a valid index.
    const color = deriveColorFromStrength?.(score) ?? SCORE_COLORS[Math.trunc(score)];
    const shown = maxSuggestions === undefined ? suggestions : suggestions.slice(0, maxSuggestions);
    return (
      <View>
        {withoutProgressBar ? null : (
          <ProgressBarComponent progress={strengthProgress(password, score)} color={color} />
        )}
        {!withoutWarning && warning ? <Text style={warningStyle}>{translate(warning)}</Text> : null}
        {!withoutSuggestions && shown.length > 0 ? (
          <View style={suggestionsContainerStyle}>
            {shown.map((suggestion) => (
              <Text key={suggestion} style={suggestionStyle}>{`• ${translate(suggestion)}`}</Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}
