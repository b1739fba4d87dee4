import { appConfig } from '../testKit';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';

describe('nativeAdCustomOptions', () => {
  it('gives the app theme black text and its secondary colour behind the call to action, in layout order', () => {
    const options = nativeAdCustomOptions(appConfig.appTheme.colorScheme);
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff0e5a65' },
    });
  });

  it('writes colours without leading zeros', () => {
    const scheme = { ...appConfig.appTheme.colorScheme, onSurface: 0x0000ff00 };
    expect(nativeAdCustomOptions(scheme).bodyTextStyle.color).toBe('#ff00');
  });
});
