/*
 * Checks scanAddress and three form controls with the router and the route table mocked, so no
 * navigator is needed. The scan cases set what the mocked push resolves with and read the
 * resulting address; the component cases fire events and read the callbacks and the visible text.
 * Components are rendered through one helper that settles the translations first, which lets the
 * queries find the labels by their English wording. The push mock is reset before each test, but
 * the route mock is not, so a test that changes it has to put it back.
 */
import { Provider } from 'jotai';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { AgreementCheckboxes } from './agreement-checkboxes';
import { MemoTagField } from './memo-tag-field';
import { scanAddress } from './scan-address';
import { ScanAddressField } from './scan-address-field';

// Jest hoists these mock calls above the imports, so the modules under test also load the mocked
// router and route table.
jest.mock('@/core/routing/navigation', () => ({ pushNamed: jest.fn() }));
const mockPush = jest.mocked(pushNamed);
jest.mock('@/core/routing/route-table', () => ({ hasRoute: jest.fn(() => true) }));
const mockHasRoute = jest.mocked(hasRoute);

async function renderInApp(view: React.ReactElement) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  render(<Provider store={container}>{view}</Provider>);
}

// The reset drops queued results as well as recorded calls; afterwards a push returns undefined,
// which the link handlers discard.
beforeEach(() => mockPush.mockReset());

describe('scanning an address', () => {
  // The last row is no URI, since it has no scheme: the cut at "?" (index 0) leaves an empty text,
  // which scanAddress turns into null.
  it.each([
    ['a payment URI gives its address', 'bitcoin:bc1qxyz?amount=0.1', 'bc1qxyz'],
    ['leaving the scanner gives nothing', undefined, null],
    ['an empty text gives nothing', '', null],
    ['a code without an address gives nothing, so the field keeps its text', '?amount=1', null],
  ])('%s', async (_case, scanned, address) => {
    mockPush.mockResolvedValueOnce(scanned);
    await expect(scanAddress()).resolves.toBe(address);
    expect(mockPush).toHaveBeenCalledWith('scanner');
  });

  it('gives nothing when the scanner cannot be opened', async () => {
    // Thrown at once rather than as a rejected promise; the call itself sits inside scanAddress's
    // try block, so either kind of failure ends in null.
    mockPush.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(scanAddress()).resolves.toBeNull();
  });
});

describe('the calculator address field', () => {
  it('shows the error it is given and reports edits and scan presses', async () => {
    const onChangeText = jest.fn();
    const onScan = jest.fn();
    await renderInApp(
      <ScanAddressField
        value=""
        onChangeText={onChangeText}
        onScan={onScan}
        errorText="Enter the wallet address"
        hintKey="form_destination_address"
      />,
    );
    expect(screen.getByText('Enter the wallet address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recipient wallet address'), 'bc1q');
    expect(onChangeText).toHaveBeenCalledWith('bc1q');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds the state that the controlled field needs, so a press or an edit comes back to it as new
 * props. The error depends on both values: it shows only while the memo is empty and the box is
 * unticked.
 */
function MemoHost({ onNoMemoChange }: { readonly onNoMemoChange: (value: boolean) => void }) {
  const [memo, setMemo] = useState('');
  const [noMemo, setNoMemo] = useState(false);
  return (
    <MemoTagField
      value={memo}
      onChangeText={setMemo}
      noMemo={noMemo}
      onNoMemoChange={(next) => {
        setNoMemo(next);
        onNoMemoChange(next);
      }}
      errorText={noMemo || memo !== '' ? null : 'Enter the memo / tag, or confirm that your wallet does not need one'}
      boxLabelKey="form_wallet_no_tag"
    />
  );
}

describe('the memo field', () => {
  it('shows the given error and reports the no-memo box both ways', async () => {
    const onNoMemoChange = jest.fn();
    await renderInApp(<MemoHost onNoMemoChange={onNoMemoChange} />);
    expect(screen.getByText('Enter the memo / tag, or confirm that your wallet does not need one')).toBeTruthy();

    const box = screen.getByRole('checkbox', { name: 'My wallet does not need a memo / tag' });
    fireEvent.press(box);
    expect(onNoMemoChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(/Enter the memo/)).toBeNull();
    fireEvent.press(box);
    expect(onNoMemoChange).toHaveBeenLastCalledWith(false);

    // The box is unticked again by now, so only the text can hide the error.
    fireEvent.changeText(screen.getByLabelText('Memo / Tag'), '1234');
    expect(screen.queryByText(/Enter the memo/)).toBeNull();
  });
});

describe('the agreement box', () => {
  it('opens each legal page from its link without ticking the box', async () => {
    const onChange = jest.fn();
    await renderInApp(<AgreementCheckboxes value={false} onChange={onChange} />);
    const links: readonly (readonly [string, string])[] = [
      ['Terms of Use', 'terms-of-use'],
      ['AML Policy', 'aml-policy'],
      ['Privacy Policy', 'privacy-policy'],
    ];
    for (const [label, route] of links) {
      fireEvent.press(screen.getByText(label));
      expect(mockPush).toHaveBeenLastCalledWith(route);
    }
    // The links sit inside the row's label, so pressing one must not reach the row's own handler.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names the documents without links while their pages are not in the build', async () => {
    mockHasRoute.mockReturnValue(false);
    await renderInApp(<AgreementCheckboxes value={false} onChange={jest.fn()} />);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The shared reset covers only the push mock, so the false set above would last into later
    // tests.
    mockHasRoute.mockReturnValue(true);
  });

  it('reports a tick and shows its error', async () => {
    const onChange = jest.fn();
    await renderInApp(
      <AgreementCheckboxes value={false} onChange={onChange} errorText="Please accept the terms and policies to continue" />,
    );
    expect(screen.getByText('Please accept the terms and policies to continue')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
