import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText, type AppTextProps } from '@/components/AppText';

const exactly = { normalizer: (text: string) => text };

describe('AppText', () => {
  it('shows an empty text element with the default properties', () => {
    render(<AppText testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('', exactly);
  });

  it.each<[string, AppTextProps, string]>([
    ['a translation', { text: 'error.system_error' }, 'Something went wrong'],
    ['a translation directly followed by the value', { text: 'error.system_error', value: '42' }, 'Something went wrong42'],
    ['the number 0', { value: 0 }, '0'],
    ['the value alone when text is empty', { text: '', value: 'Sam' }, 'Sam'],
    ['filled placeholders', { text: 'games.scrabble.status_valid_word', translationParams: { word: 'ZEST', points: 12 } }, 'Play ZEST for 12 points'],
    ['a plural text', { text: 'premium.people_liked_you', translationParams: { count: 1 } }, '1 Person Likes You'],
    ['the leading space of a text', { text: 'selfchat.you', value: '!' }, ' (you)!'],
    ['translation, value and children in that order', { text: 'offline.banner_title', value: ' now', children: ' again' }, 'Offline: now again'],
    ['line breaks', { text: 'game_name.kmf' }, 'Kiss,\nMarry,\nFight'],
  ])('shows %s', (_label, props, expected) => {
    render(<AppText testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(expected, exactly);
  });

  it('flows nested AppTexts into one line', () => {
    render(
      <AppText testID="line" text="auth.by_signing_part1">
        <AppText text="button.terms_link" />
        <AppText text="auth.by_signing_part2" />
        <AppText text="button.privacy_link" />
      </AppText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('By signing in to ZUVI, you agree to our\nTerms of Service and Privacy Policy', exactly);
  });

  it('passes the text properties on and never scales with the font-size setting', () => {
    const onPress = jest.fn();
    render(
      <AppText testID="text" value="Tap" numberOfLines={2} ellipsizeMode="middle" style={{ color: 'red' }} onPress={onPress} allowFontScaling />,
    );
    const element = screen.getByTestId('text');
    expect(element.props).toEqual(
      expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'middle', style: { color: 'red' }, allowFontScaling: false }),
    );
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks its key up again when its properties change', () => {
    render(<AppText testID="text" text="date.today" />);
    screen.rerender(<AppText testID="text" text="premium.people_liked_you" translationParams={{ count: 3 }} />);
    expect(screen.getByTestId('text')).toHaveTextContent('3 People Like You', exactly);
  });
});
