/*
 * Drives the rendered slide puzzle through layout, drags, swipes and the refresh button, and
 * checks the answers it reports. One helper renders the puzzle and collects its answers in an
 * array. Cases that drag lay the captcha out first, because screen distance turns into picture
 * pixels only through the measured width. The steps given to one drag add up, and it is the
 * release at its end that can produce an answer.
 */
import { Provider } from 'jotai';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CaptchaAnswer, CaptchaChallenge } from '@/data/models/account/captcha';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { SlideCaptcha } from './slide-captcha';
import { captchaChallenge, pngHeader, toBase64 } from './testing/captcha-fixtures';
import { dragHandle, layOutCaptcha, oneToOneWidth } from './testing/slide-gestures';

const hint = 'Slide the piece to complete the picture';

/**
 * Waits for the translations before rendering, so the hint and failure texts can be found at once.
 * The store and the answers array outlive a rerender, so answers to successive challenges gather
 * in one list.
 */
async function showCaptcha(challenge: CaptchaChallenge, message?: string) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  const answers: CaptchaAnswer[] = [];
  const onReload = jest.fn();
  const view = (shown: CaptchaChallenge, line?: string) => (
    <Provider store={container}>
      <SlideCaptcha challenge={shown} message={line} onAnswer={(answer) => answers.push(answer)} onReload={onReload} />
    </Provider>
  );
  const rendered = render(view(challenge, message));
  return { answers, onReload, rerender: (next: CaptchaChallenge, line?: string) => rendered.rerender(view(next, line)) };
}

const dropped = (answers: readonly CaptchaAnswer[]) => answers.map((answer) => answer.captchaX);

describe('the slide captcha', () => {
  it('answers where the piece was dropped, in picture pixels, with the challenge id and y', async () => {
    const challenge = captchaChallenge({ id: 'c-7', master: [360, 180], piece: [60, 60], thumbX: 0, thumbY: 44 });
    const { answers } = await showCaptcha(challenge);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // Half the screen width of the one-to-one layout: the same drag covers twice the picture.
    layOutCaptcha(oneToOneWidth(360, 60) / 2 + 20);
    // With two picture pixels to a screen pixel, (40 + 35.2) * 2 = 150.4 is answered as the whole
    // number 150. The y is the challenge's own, since a drag moves the piece sideways only.
    dragHandle(40, 35.2);
    expect(answers.map((answer) => answer.toJson())).toEqual([{ captchaID: 'c-7', captchaX: 150, captchaY: 44 }]);
  });

  // The travel is 360 - 60 = 300, so x stays between 0 and 300: 250 + 900 ends at 300, and 37 -
  // 400 at 0. The case 37 - 20 = 17 shows that a drag counts from the challenge's start, not from
  // 0.
  it.each([
    { name: 'to the end of the track', thumbX: 0, steps: [300], x: 300 },
    { name: 'far beyond the end', thumbX: 0, steps: [250, 900], x: 300 },
    { name: 'to the left from a start at 37', thumbX: 37, steps: [-20], x: 17 },
    { name: 'far to the left', thumbX: 37, steps: [-400], x: 0 },
  ])('drags $name', async ({ thumbX, steps, x }) => {
    const { answers } = await showCaptcha(captchaChallenge({ master: [360, 180], piece: [60, 60], thumbX }));
    layOutCaptcha(oneToOneWidth(360, 60));
    dragHandle(...steps);
    expect(dropped(answers)).toEqual([x]);
  });

  it('holds on to a drag that starts on the handle, so a scrolling sheet around it cannot take it over', async () => {
    await showCaptcha(captchaChallenge({ master: [360, 180], piece: [60, 60] }));
    const handle = screen.getByTestId('captcha-handle');
    // A grant that answers true is what keeps a native scroll view from taking the touch.
    expect(fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 10 } })).toBe(true);
  });

  it('answers nothing for a tap on the handle without a move, before or after a drag', async () => {
    const { answers } = await showCaptcha(captchaChallenge({ master: [360, 180], piece: [60, 60], thumbX: 12 }));
    layOutCaptcha(oneToOneWidth(360, 60));
    dragHandle();
    expect(answers).toEqual([]);
    dragHandle(50);
    // The grant clears the moved flag and a step of zero does not set it, so this release adds
    // nothing to the 62 from 12 + 50.
    dragHandle(0);
    expect(dropped(answers)).toEqual([62]);
  });

  it('answers 0 for every release when the piece is as wide as the background', async () => {
    // The travel is 200 - 200 = 0, so the piece cannot leave 0. A nonzero step still counts as a
    // move, though, so both releases answer.
    const { answers } = await showCaptcha(captchaChallenge({ master: [200, 100], piece: [200, 100] }));
    layOutCaptcha(300);
    dragHandle(150);
    dragHandle(-20, 500);
    expect(dropped(answers)).toEqual([0, 0]);
  });

  it('reports every release, keeping the handle where it was between drags', async () => {
    const { answers } = await showCaptcha(captchaChallenge({ master: [360, 180], piece: [60, 60] }));
    layOutCaptcha(oneToOneWidth(360, 60));
    dragHandle(100);
    // A new grant resets the pointer's last x and the moved flag but not the piece's position: 100
    // + 20.4 = 120.4, answered as 120.
    dragHandle(20.4);
    expect(dropped(answers)).toEqual([100, 120]);
  });

  it('keeps its place for the same challenge and starts again for a new id', async () => {
    const first = captchaChallenge({ id: 'first', thumbX: 5 });
    const { answers, rerender } = await showCaptcha(first);
    layOutCaptcha(oneToOneWidth(320, 60));
    dragHandle(100);
    rerender(first);
    dragHandle(10);
    // The new id changes the key of the inner view, so the slider is built again at 8 and the next
    // drag answers 8 + 10 = 18. The measured width is kept above that view, so no second layout is
    // needed.
    rerender(captchaChallenge({ id: 'second', thumbX: 8, thumbY: 90 }));
    dragHandle(10);
    expect(answers.map((answer) => answer.toJson())).toEqual([
      { captchaID: 'first', captchaX: 105, captchaY: 40 },
      { captchaID: 'first', captchaX: 115, captchaY: 40 },
      { captchaID: 'second', captchaX: 18, captchaY: 90 },
    ]);
  });

  it('shows the form message under the slider and reloads from the refresh button', async () => {
    const { onReload } = await showCaptcha(captchaChallenge(), 'Invalid email or password');
    expect(screen.getByText('Invalid email or password')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // One undecodable picture is enough to replace the whole puzzle, handle included. No message is
  // passed here, so the failure box falls back to its translated default.
  it.each([
    ['a background that is not base64', { masterImageBase64: 'data:image/png;base64,@@@' }],
    ['a piece that is not a picture', { thumbImageBase64: toBase64(new TextEncoder().encode('not a picture')) }],
  ])('offers another puzzle instead of %s', async (_case, pictures) => {
    const { onReload, answers } = await showCaptcha(captchaChallenge(pictures));
    expect(screen.queryByTestId('captcha-handle')).toBeNull();
    expect(screen.getByText('Verification failed. Please try again.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
  });

  it('draws bare base64 pictures as it draws data URLs', async () => {
    const bare = toBase64(pngHeader(320, 160));
    await showCaptcha(captchaChallenge({ masterImageBase64: bare }));
    // The picture area is hidden from accessibility, so the query must ask for hidden elements to
    // find it.
    expect(screen.getByTestId('captcha-background', { includeHiddenElements: true }).props.source).toEqual({ uri: `data:image/png;base64,${bare}` });
  });

  it('is a slider for screen readers, named by its hint, whose swipes move the piece and answer', async () => {
    const challenge = captchaChallenge({ id: 's-1', master: [360, 180], piece: [60, 60], thumbX: 20, thumbY: 30 });
    const { answers } = await showCaptcha(challenge);
    layOutCaptcha(oneToOneWidth(360, 60));
    const slider = screen.getByRole('adjustable', { name: hint });
    expect(slider.props['aria-valuemin']).toBe(0);
    expect(slider.props['aria-valuemax']).toBe(300);
    expect(slider.props['aria-valuenow']).toBe(20);

    // A swipe moves a twentieth of the travel: 15 picture pixels here.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Every swipe answers by itself, without a separate release: 20 + 15 = 35, then 50, then back
    // to 35.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(answers.map((answer) => answer.toJson())).toEqual([
      { captchaID: 's-1', captchaX: 35, captchaY: 30 },
      { captchaID: 's-1', captchaX: 50, captchaY: 30 },
      { captchaID: 's-1', captchaX: 35, captchaY: 30 },
    ]);
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(35);

    // A drag goes on from where the swipes left the piece.
    dragHandle(10);
    expect(dropped(answers).at(-1)).toBe(45);
    // The announced value is state that a drag updates at its release, not at each move, so 35 +
    // 10 = 45 is checked after the handle is let go.
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(45);
  });
});
