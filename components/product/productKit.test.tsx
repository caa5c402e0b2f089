import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { MAX_LINE_QUANTITY } from '@/services/cartLine';

import { DiscountBadge, PriceBlock, QuantityStepper } from './index';

/** Renders once the icon font has settled. */
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

const flat = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('QuantityStepper at its limits', () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    ['in between', 5, false, true, true],
    ['at 1, where a list keeps the line', 1, true, false, true],
    ['one below the most a line holds', MAX_LINE_QUANTITY - 1, false, true, true],
    ['at the most a line holds', MAX_LINE_QUANTITY, false, true, false],
  ])('%s', async (_label, quantity, decreaseDisabled, decreases, increases) => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    await show(
      <QuantityStepper
        quantity={quantity}
        decreaseDisabled={decreaseDisabled}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />,
    );
    expect(screen.getByLabelText('Quantity')).toHaveTextContent(String(quantity));
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(minus);
    fireEvent.press(plus);
    expect(onDecrease).toHaveBeenCalledTimes(decreases ? 1 : 0);
    expect(onIncrease).toHaveBeenCalledTimes(increases ? 1 : 0);
    expect(minus).toHaveProp('accessibilityState', { disabled: !decreases });
    expect(plus).toHaveProp('accessibilityState', { disabled: !increases });
  });
});

describe('PriceBlock', () => {
  it('strikes the MRP and not the words before it', async () => {
    await show(<PriceBlock price="₹176.00" mrpLabel="MRP: " struckMrp="₹200.00" note="12% off" />);
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹176.00');
    expect(screen.getByText('12% off')).toBeTruthy();
    const struck = screen.getByText('₹200.00');
    expect(flat(struck).textDecorationLine).toBe('line-through');
    const label = screen.getByText(/^MRP: /);
    expect(flat(label).textDecorationLine).toBe('none');
  });

  it('shows the price alone when no MRP is struck', async () => {
    await show(<PriceBlock price="₹99.00" mrpLabel="MRP: " />);
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹99.00');
    expect(screen.queryByText(/MRP/)).toBeNull();
  });
});

describe('DiscountBadge', () => {
  it('shows the words it is given on the colour it is given', async () => {
    await show(<DiscountBadge text="30% OFF" color="#2e7d32" />);
    expect(screen.getByText('30% OFF')).toBeTruthy();
    expect(flat(screen.getByTestId('discount-badge')).backgroundColor).toBe('#2e7d32');
  });
});
