/*
 * Draws a horizontal strip filled to a fraction of its measured width. One animated value holds
 * the fraction, and rendering maps it to pixels with the width that the layout event stores in the
 * state. Mounting, a changed progress and a new width each start a timing towards the current
 * progress.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  EasingFunction,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

type ProgressBarProps = {
  /** Fill fraction, 0 to 1. */
  progress: number;
  initialProgress?: number;
  color?: string;
  height?: number;
  backgroundColor?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
};

type State = { width: number };

// A strip whose fill glides to `progress` whenever it changes (or the strip is laid out
// anew); a new glide takes over from wherever the running one has reached.
export class ProgressBar extends PureComponent<ProgressBarProps, State> {
  state: State = { width: 0 };

  /**
   * Created once per instance, so a later change of initialProgress has no effect. Without it the
   * fill starts at progress, and the glide on mount moves nothing.
   */
  private readonly fill = new Animated.Value(
    this.props.initialProgress ?? this.props.progress ?? 0,
  );

  componentDidMount() {
    if (this.props.progress >= 0) this.animate();
  }

  componentDidUpdate(previous: ProgressBarProps, previousState: State) {
    const { progress } = this.props;
    const { width } = this.state;
    const progressMoved = progress >= 0 && progress !== previous.progress;
    const resized = width > 0 && width !== previousState.width;
    if (progressMoved || resized) this.animate();
  }

  /**
   * The animation drives the width, a layout property that the native driver does not support,
   * hence useNativeDriver is false.
   */
  private animate() {
    const { progress, easing = Easing.inOut(Easing.ease), easingDuration = 500 } = this.props;
    Animated.timing(this.fill, {
      toValue: progress,
      duration: easingDuration,
      easing,
      useNativeDriver: false,
    }).start();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  render() {
    const {
      color,
      height = 4,
      backgroundColor = 'lightgrey',
      backgroundStyle,
      fillStyle,
    } = this.props;
    // Rebuilt on each render because the range depends on the width: at 200 wide, a fill of 0.6 is
    // 120. Before the first layout the width is 0 and no fill shows.
    const width = this.fill.interpolate({
      inputRange: [0, 1],
      outputRange: [0, this.state.width],
    });
    return (
      <View
        onLayout={this.onLayout}
        style={[styles.strip, { height, backgroundColor }, backgroundStyle]}
      >
        <Animated.View style={[{ height, width, backgroundColor: color }, fillStyle]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ strip: { width: '100%', overflow: 'hidden' } });
