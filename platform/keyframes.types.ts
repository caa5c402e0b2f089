import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A style at one point of a motion: "from", "to" or a percentage such as "50%". */
export type Keyframes = Partial<Record<'from' | 'to' | `${number}%`, ViewStyle>>;

/** A keyframe motion that the platform runs by itself, with no JavaScript per frame. */
export interface Motion {
  keyframes: Keyframes;
  durationMs: number;
  delayMs?: number;
  easing:
    | 'linear'
    | 'ease'
    | 'ease-out'
    | 'ease-in-out'
    | 'step-end'
    | `cubic-bezier(${number}, ${number}, ${number}, ${number})`;
  /** "once" holds the last frame; "alternate" loops there and back; "restart" loops forward. */
  repeat: 'once' | 'alternate' | 'restart';
}

export interface KeyframeViewProps {
  motion: Motion;
  /** Holds the motion where it is. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}
