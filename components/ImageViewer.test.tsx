import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import ImageViewer from './ImageViewer';

const images = [1, 2, 3].map((n) => ({ uri: `https://shop.example/product-images/9_${n}.jpg` }));

/** The index of the dot drawn in the brand colour. */
const currentDot = () =>
  screen
    .getAllByTestId(/^viewer-dot/)
    .findIndex((dot) => dot.props.testID === 'viewer-dot-current');

describe('ImageViewer', () => {
  it.each([0, 2])(
    'opens at the tapped picture %p, also after closing on another page',
    async (tapped) => {
      const onClose = jest.fn();
      const { rerenderAsync } = await renderAsync(
        <ImageViewer images={images} visible initialIndex={1} onClose={onClose} />,
      );
      expect(currentDot()).toBe(1);
      await rerenderAsync(
        <ImageViewer images={images} visible={false} initialIndex={1} onClose={onClose} />,
      );
      expect(screen.queryAllByTestId(/^viewer-dot/)).toHaveLength(0);
      await rerenderAsync(
        <ImageViewer images={images} visible initialIndex={tapped} onClose={onClose} />,
      );
      expect(currentDot()).toBe(tapped);
      expect(screen.getAllByTestId(/^viewer-dot/)).toHaveLength(3);
    },
  );

  it('closes by its button and by the back action', async () => {
    const onClose = jest.fn();
    await renderAsync(<ImageViewer images={images} visible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close viewer'));
    fireEvent(screen.getByTestId('image-viewer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
