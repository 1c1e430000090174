import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { images } from '@/services/images';

import { ContactSheet, pictureEntries } from '../ContactSheet';

describe('ContactSheet', () => {
  it('lists each group and key of the picture table once, with its own picture', () => {
    const entries = pictureEntries();
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
    expect(entries).toContainEqual({ key: 'icons.ICON_SEARCH', picture: images.icons.ICON_SEARCH });
    expect(entries).toContainEqual({ key: 'home.love_letters', picture: images.home.love_letters });
    // Two keys that name one file are two entries.
    expect(entries.filter((entry) => entry.picture === images.home.DEFAULT).map((entry) => entry.key)).toEqual(['home.DEFAULT', 'mostPlayed.DEFAULT']);
  });

  it('shows each picture under its key and closes on a press', () => {
    const onClose = jest.fn();
    render(<ContactSheet onClose={onClose} />);
    const tile = screen.getByTestId('test_contact_sheet_tabBar.hudPlayIcon');
    expect(tile).toHaveTextContent('tabBar.hudPlayIcon');
    expect(tile.findByType(Image).props.source).toBe(images.tabBar.hudPlayIcon);
    fireEvent.press(screen.getByTestId('test_contact_sheet_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
