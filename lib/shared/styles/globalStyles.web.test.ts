/*
 * Covers the browser branch of the sheet, where flex fills by factor and CSS strings replace
 * elevation and the native shadow properties.
 */
import { boxShadows, globalStyles } from './globalStyles';

describe('globalStyles in the browser', () => {
  it('flex is the factor 1 and the shadows are box shadows', () => {
    expect(globalStyles.flex).toEqual({ flex: 1 });
    expect(boxShadows.boxShadow).toEqual({ boxShadow: '1px 1px 10px 3px #8883' });
    expect(boxShadows.boxShadow2).toEqual({ boxShadow: '1px 1px 10px 3px #8883', backgroundColor: '#FFFFFF' });
    expect(boxShadows.shadowProp).toEqual({ boxShadow: '0px 2px 4px #17171733' });
  });
});
