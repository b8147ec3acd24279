/*
 * Drives the view through its ref handle instead of gestures and reads the outcome from
 * onTransform, which centerOn calls at once with the target values, without waiting for the
 * animation.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { PanZoomView, type PanZoomHandle } from './PanZoomView';

describe('PanZoomView', () => {
  it('centres a content point at a scale, within the limits of scale and offset', () => {
    const ref = createRef<PanZoomHandle>();
    const onTransform = jest.fn();
    render(
      <PanZoomView ref={ref} width={300} height={200} contentWidth={600} contentHeight={400} minScale={0.5} maxScale={3} overflow={40} onTransform={onTransform}>
        <Text>План</Text>
      </PanZoomView>,
    );
    // The content's middle is (300, 200), so x gives -(450 - 300) * 2 = -300 and y gives -(100 -
    // 200) * 2 = 200, inside the limits of 490 and 340.
    ref.current?.centerOn(450, 100, 2);
    expect(onTransform).toHaveBeenLastCalledWith({ scale: 2, offsetX: -300, offsetY: 200 });
    // Beyond the edge the offset stops at the overflow allowance; beyond the limit the scale stops.
    ref.current?.centerOn(600, 0, 10);
    expect(onTransform).toHaveBeenLastCalledWith({ scale: 3, offsetX: -(900 - 150 + 40), offsetY: 500 + 40 });
    ref.current?.centerOn(300, 200, 0.1);
    // Negating a zero distance gives -0, which Jest tells apart from 0.
    expect(onTransform).toHaveBeenLastCalledWith({ scale: 0.5, offsetX: -0, offsetY: -0 });
  });
});
