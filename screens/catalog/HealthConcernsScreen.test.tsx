import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { controlledFetch } from '@/test/controlledFetch';

import HealthConcernsScreen from './HealthConcernsScreen';
import { setUpScreenTests } from '@/test/screenTestKit';

jest.mock('@/components/MainLayout', () => jest.requireActual('@/test/screenTestKit').titledLayout);

const URL = `${BASE_API_URL}/health-concerns`;

function renderList() {
  const navigation = { navigate: jest.fn() };
  render(
    <HealthConcernsScreen
      {...({
        navigation,
        route: { params: undefined },
      } as unknown as ScreenProps<'HealthConcerns'>)}
    />,
  );
  return navigation;
}

setUpScreenTests();

describe('HealthConcernsScreen', () => {
  it('shows active concerns in order on their colour, and presses by the shared rule', async () => {
    const server = controlledFetch();
    const navigation = renderList();
    expect(screen.getByText('Loading health concerns...')).toBeOnTheScreen();
    await (
      await server.next(URL)
    ).answer({
      success: true,
      data: [
        {
          id: 2,
          name: 'Heart',
          slug: 'heart',
          external_link: 'https://velunor.in/tag/heart-care?x=1',
          is_active: true,
          display_order: 2,
          bg_color: '#FF0000',
        },
        { id: 1, name: 'Bones', slug: 'bones', is_active: true, display_order: 1, bg_color: 'red' },
        { id: 3, name: 'Old', slug: 'old', is_active: false, display_order: 0 },
      ],
    });
    expect(screen.getByTestId('layout-title').props.children).toBe('Health Concerns');
    const names = screen.getAllByTestId('concern-name').map((name) => name.props.children);
    expect(names).toEqual(['Bones', 'Heart']);
    const [bones, heart] = screen.getAllByTestId('concern-tile');
    expect(bones).toHaveStyle({ backgroundColor: 'rgba(245, 245, 245, 0.8)' });
    expect(heart).toHaveStyle({ backgroundColor: 'rgba(255, 0, 0, 0.8)' });
    fireEvent.press(heart);
    expect(navigation.navigate).toHaveBeenCalledWith('Tag', { slug: 'heart-care', name: 'Heart' });
    fireEvent.press(bones);
    expect(navigation.navigate).toHaveBeenCalledWith('HealthConcern', {
      slug: 'bones',
      name: 'Bones',
    });
  });

  it('shows the failure with its message and no retry', async () => {
    const server = controlledFetch();
    renderList();
    await (await server.next(URL)).answer({ success: false }, 500);
    expect(screen.getByText('Failed to load health concerns')).toBeOnTheScreen();
    expect(screen.getByText('Failed to fetch health concerns: 500')).toBeOnTheScreen();
  });
});
