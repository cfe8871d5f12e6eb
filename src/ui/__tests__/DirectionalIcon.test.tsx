import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { DirectionalIcon } from '../DirectionalIcon';

describe('DirectionalIcon', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('in a right-to-left layout (%s) is mirrored with %j', async (rtl, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<DirectionalIcon name="arrow-back" size={24} color="white" />);
    // Let the icon font finish loading.
    await act(async () => {});
    // The icon's glyph, inside the gesture root every test tree gets.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).transform).toEqual(transform);
  });
});
