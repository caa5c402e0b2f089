import { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';

const STEP_FADE_MS = 250;
const STEP_SLIDE = 40;

/** The step drawn, and while a change runs the step leaving and the motion from it (0 to 1). */
interface Shown<Step> {
  step: Step;
  leaving?: Step;
  progress?: Animated.Value;
}

/**
 * Fades the part of a new step in (sliding from the right) while the old one fades out. The change
 * ends on a timer, not on the animation's end: an animation library may stop a value's animation
 * without finishing it (React Native for Web does when a view lets go of the value), and the end
 * must hold whatever it does. At rest the step's part is drawn without any animated style.
 */
export function useStepTransition<Step extends string>(step: Step) {
  const [shown, setShown] = useState<Shown<Step>>({ step });
  if (shown.step !== step) {
    // Each change has a value of its own, so nothing an earlier change left running touches it.
    setShown({ step, leaving: shown.step, progress: new Animated.Value(0) });
  }

  useEffect(() => {
    const { progress } = shown;
    if (!progress) return;
    const motion = Animated.timing(progress, {
      toValue: 1,
      duration: STEP_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    motion.start();
    const end = setTimeout(
      () => setShown((current) => (current === shown ? { step: shown.step } : current)),
      STEP_FADE_MS,
    );
    return () => {
      clearTimeout(end);
      motion.stop();
    };
  }, [shown]);

  const renderPart = (part: Step, content: ReactNode) => {
    const { progress, leaving } = shown;
    const active = part === shown.step;
    if (!active && part !== leaving) return null;
    let motionStyle;
    if (progress && active) {
      const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [STEP_SLIDE, 0] });
      motionStyle = { opacity: progress, transform: [{ translateX }] };
    } else if (progress) {
      const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
      motionStyle = [styles.leavingPart, { opacity }];
    }
    return (
      <Animated.View
        key={part}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
        style={motionStyle}
      >
        {content}
      </Animated.View>
    );
  };

  return renderPart;
}

const styles = StyleSheet.create({
  leavingPart: { position: 'absolute', top: 0, left: 0, right: 0 },
});
