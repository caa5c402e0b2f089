import type { NavigationProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';

import BottomNavigationBar from './BottomNavigationBar';

const navigation = { navigate: jest.fn() };
const asNavigation = navigation as unknown as NavigationProp<RootStackParamList>;

const TAB_LABELS = ['Home', 'Categories', 'Lab Test', 'Account'];

const selectedTabs = () =>
  TAB_LABELS.filter((label) => screen.queryByRole('tab', { name: label, selected: true }));

// Loaded up front, the font draws every icon at once instead of in a later update.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.clearAllMocks());

describe('BottomNavigationBar', () => {
  it.each<[string | undefined, string[]]>([
    ['Home', ['Home']],
    ['Categories', ['Categories']],
    ['LabTest', ['Lab Test']],
    ['My Account', []],
    ['Account', ['Account']],
    ['Product Details', []],
    [undefined, []],
  ])('with activeScreen %p highlights %p', (activeScreen, expected) => {
    render(<BottomNavigationBar navigation={asNavigation} activeScreen={activeScreen} />);
    expect(selectedTabs()).toEqual(expected);
    expect(screen.queryAllByTestId('active-dot')).toHaveLength(expected.length);
  });

  it('opens each tab route by name and the prescription flow from the centre', () => {
    render(<BottomNavigationBar navigation={asNavigation} activeScreen="Home" />);
    for (const label of ['Home', 'Categories', 'Upload Prescription', 'Lab Test']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['Home'],
      ['Categories'],
      ['ImprovedPrescriptionUpload'],
      ['LabTest'],
    ]);
  });

  it('Account runs the host action and opens no route; without one it does nothing', () => {
    const onAccountIconPress = jest.fn();
    const { rerender } = render(
      <BottomNavigationBar navigation={asNavigation} onAccountIconPress={onAccountIconPress} />,
    );
    fireEvent.press(screen.getByLabelText('Account'));
    expect(onAccountIconPress).toHaveBeenCalledTimes(1);
    rerender(<BottomNavigationBar navigation={asNavigation} />);
    fireEvent.press(screen.getByLabelText('Account'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
