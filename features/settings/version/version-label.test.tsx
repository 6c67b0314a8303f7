/*
 * Follows the version label through waiting, success and failure. Each test passes its own reader
 * whose promise it settles by hand, so the state before the answer can be checked without timing.
 */
import { Provider } from 'jotai';
import { act, render, screen } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';
import { createTestContainer } from '@/test/test-container';

import { VersionLabel } from './version-label';

/**
 * A promise with its resolve and reject handed out.
 */
function held<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The executor runs synchronously inside the constructor, so settle is set by now and the
  // assertion holds.
  return { promise, ...settle! };
}

function show(readVersion: () => Promise<string>) {
  const { container } = createTestContainer();
  return render(
    <Provider store={container}>
      <VersionLabel readVersion={readVersion} />
    </Provider>,
  );
}

describe('the version label', () => {
  it('shows nothing until the version is read, then "Version " and the version name', async () => {
    const lookup = held<string>();
    const readVersion = jest.fn(() => lookup.promise);
    const view = show(readVersion);
    expect(screen.queryByText(/Version/)).toBeNull();
    expect(screen.getByTestId('version-label-pending')).toBeTruthy();

    await act(async () => lookup.resolve('2.4.1'));
    expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
    // The same component stays mounted with the same reader, so the version it read is kept even
    // under a new store. One call in total also covers the effect's second run, which setting the
    // version causes and which returns early.
    view.rerender(
      <Provider store={createTestContainer().container}>
        <VersionLabel readVersion={readVersion} />
      </Provider>,
    );
    expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
    expect(readVersion).toHaveBeenCalledTimes(1);
  });

  it('stays empty, and logs why, when the package information cannot be read', async () => {
    const logs = recordLogs();
    try {
      const lookup = held<string>();
      show(() => lookup.promise);
      // The label is already mounted and has its rejection handler attached, so the error ends in
      // the log.
      await act(async () => lookup.reject(new Error('no package info')));
      expect(screen.queryByText(/Version/)).toBeNull();
      expect(logs.records.filter((record) => record.tag === 'Version').map((record) => record.level)).toEqual(['warn']);
    } finally {
      // Restored even when an expectation fails, so the recording does not reach into later tests.
      logs.restore();
    }
  });
});
