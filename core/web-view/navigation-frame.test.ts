import { navigationFrame } from './navigation-frame';

// Resolved as on Android: the frame follows from the scheme, whatever the flag says.
test.each([
  ['https://zentavo.com/', undefined, 'main'],
  ['HTTP://127.0.0.1:4010/chat/widget', undefined, 'main'],
  ['about:blank', undefined, 'main'],
  ['https://www.youtube.com/embed/abc', false, 'main'],
  ['mailto:support@zentavo.example', undefined, 'unknown'],
  ['data:text/html,<p>hi</p>', true, 'unknown'],
  ['intent://scan/#Intent;scheme=zxing;end', undefined, 'unknown'],
  ['no scheme at all', undefined, 'unknown'],
])('%s (flag %s) is for the %s frame', (url, isTopFrame, frame) => {
  expect(navigationFrame({ url, isTopFrame })).toBe(frame);
});
