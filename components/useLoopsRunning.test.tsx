import type { NavigationProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { KeyframeView } from '@/platform/keyframes';
import { screenFocus } from '@/test/screenFocus';

import BottomNavigationBar from './BottomNavigationBar';
import HomeScreenSkeleton from './home/HomeScreenSkeleton';

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<RootStackParamList>;

const loopsPaused = () =>
  screen.UNSAFE_getAllByType(KeyframeView).map((loop) => Boolean(loop.props.paused));

beforeAll(() => Ionicons.loadFont());

describe('looping motion', () => {
  it.each<[string, ReactElement]>([
    ['the home skeleton', <HomeScreenSkeleton key="skeleton" />],
    ['the bottom bar', <BottomNavigationBar key="bar" navigation={navigation} />],
  ])('in %s holds while its screen is away or the app is hidden', (_label, ui) => {
    const focus = screenFocus();
    render(focus.inScreen(ui));
    const loops = loopsPaused().length;
    expect(loops).toBeGreaterThan(0);
    expect(loopsPaused()).toEqual(Array(loops).fill(false));

    act(() => focus.blur());
    expect(loopsPaused()).toEqual(Array(loops).fill(true));
    act(() => focus.focus());
    expect(loopsPaused()).toEqual(Array(loops).fill(false));

    act(() => focus.toBackground());
    expect(loopsPaused()).toEqual(Array(loops).fill(true));
    act(() => focus.toFront());
    expect(loopsPaused()).toEqual(Array(loops).fill(false));
  });
});
