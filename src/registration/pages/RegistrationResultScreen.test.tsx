/*
 * Checks how the result page presents a payment channel's logo for different addresses. Each case
 * renders the page with a single channel and expects either an image with the resolved address or,
 * when the address is not accepted, the bank's name as text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { installTestSettings } from '../../../jest/testSettings';
import { RegistrationResultScreen } from './RegistrationResultScreen';

type Props = ComponentProps<typeof RegistrationResultScreen>;

/**
 * Builds the smallest result that draws one channel; just the logo address varies between the
 * cases.
 */
function showResult(logo2: string) {
  const result = {
    status_brantupos: 'Menunggu',
    amount: 150000,
    va: [{ sandi_bank: '014', nama_bank: 'BCA', va_number: '8808123456789012', biaya: 0, logo2 }],
  };
  // The cast allows props with nothing but the route, which is all the page reads.
  const props = { route: { params: { flow: 1, result } } } as unknown as Props;
  render(<RegistrationResultScreen {...props} />);
}

// The settings must be in place before each render, because the logo address is resolved against
// them.
beforeEach(() => installTestSettings());

describe('the registration result’s channel logos', () => {
  it.each<[string, string, string | null]>([
    [
      'a path on the API',
      '/upload/images/bca.png',
      'https://dev.api.test:9080/upload/images/bca.png',
    ],
    [
      'an address on the API',
      'https://dev.api.test:9080/upload/images/bca.png',
      'https://dev.api.test:9080/upload/images/bca.png',
    ],
    ['an address on another host', 'https://elsewhere.test/bca.png', null],
    [
      'a host name after "@", a path on the API',
      '@elsewhere.test/bca.png',
      'https://dev.api.test:9080/@elsewhere.test/bca.png',
    ],
    ['no address', '', null],
  ])('from %s', (_label, logo2, shown) => {
    showResult(logo2);
    // The logo carries the bank's name as its label. It sits in the section's title, so the
    // section need not be expanded to find it.
    const logo = screen.queryByLabelText('BCA');
    if (shown === null) {
      expect(logo).toBeNull();
      // The text match is exact, so the longer line "Virtual Account: BCA" could not satisfy it.
      expect(screen.getByText('BCA')).toBeTruthy();
    } else {
      expect(logo?.props.source).toMatchObject({ uri: shown });
    }
  });
});
