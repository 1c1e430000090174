import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { COUNTRIES } from '../countries';
import { CountryFlag } from '../CountryFlag';
import { FLAG_PICTURES } from '../flagPictures';

describe('CountryFlag', () => {
  it('draws the region flag picture, three quarters as high as wide', () => {
    render(<CountryFlag code="GB" width={24} />);
    const picture = screen.getByTestId('test_flag_GB').findByType(Image);
    expect(picture.props.source).toBe(FLAG_PICTURES.GB);
    expect(picture.props.style).toEqual({ width: 24, height: 18 });
    expect(screen.queryByTestId('test_flag_code_GB')).toBeNull();
  });

  it.each([['AC'], ['TA'], ['constructor']])('writes the code %s where no flag picture exists', (code) => {
    render(<CountryFlag code={code} width={24} />);
    expect(screen.getByTestId(`test_flag_code_${code}`)).toHaveTextContent(code);
    expect(screen.getByTestId(`test_flag_${code}`).findAllByType(Image)).toHaveLength(0);
  });

  it('has a picture for nearly every country of the picker', () => {
    const without = COUNTRIES.map((country) => country.code).filter((code) => FLAG_PICTURES[code] === undefined);
    expect(without.length).toBeLessThan(5);
  });
});
