import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { hiddenFromAccessibility } from '@/core/controls/accessibility';
import { ChevronRightIcon } from '@/core/controls/icons';
import { keyProps, type KeyPress } from '@/core/controls/key-props';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, negativeColor, white } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { CaptchaAnswer, type CaptchaChallenge } from '@/data/models/account/captcha';

import { decodeCaptchaPictures, type CaptchaPictures } from './captcha-pictures';
import { CaptchaFailureBox, CaptchaReloadButton } from './captcha-placeholder';
import {
  answerX,
  dragSlider,
  HANDLE_SIZE,
  pieceTravel,
  sliderKey,
  sliderRange,
  sliderSwipeStep,
  type SliderGeometry,
} from './slider-geometry';

export interface SlideCaptchaProps {
  readonly challenge: CaptchaChallenge;
  /** Called on every release of the handle with where the piece was dropped. */
  readonly onAnswer: (answer: CaptchaAnswer) => void;
  /** The refresh button was pressed: the form should load another challenge. */
  readonly onReload: () => void;
  /** A line in red under the slider. */
  readonly message?: string | null;
}

/**
 * The slide puzzle: the picture with its gap, the loose piece and the handle that moves it. A
 * challenge with a new id starts afresh; the same challenge passed again keeps the handle's place.
 */
export function SlideCaptcha(props: SlideCaptchaProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID="slide-captcha">
      <ChallengeView key={props.challenge.id} {...props} width={width} />
    </View>
  );
}

function ChallengeView({ challenge, onAnswer, onReload, message, width }: SlideCaptchaProps & { readonly width: number }) {
  const t = useTranslate();
  // Decoded once per challenge: this view is keyed by the challenge's id.
  const [pictures] = useState(() => decodeCaptchaPictures(challenge));
  if (pictures === null) return <CaptchaFailureBox message={message ?? t('captcha_failed')} onReload={onReload} />;
  return (
    <PuzzleView challenge={challenge} pictures={pictures} width={width} onAnswer={onAnswer} onReload={onReload} message={message} />
  );
}

interface PuzzleViewProps extends SlideCaptchaProps {
  readonly pictures: CaptchaPictures;
  readonly width: number;
}

function PuzzleView({ challenge, pictures, width, onAnswer, onReload, message }: PuzzleViewProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const { master, piece } = pictures;
  const geometry: SliderGeometry = { thumbX: challenge.thumbX, masterWidth: master.width, pieceWidth: piece.width, width };
  const scale = width / master.width;
  const slider = useSlider(challenge, geometry, onAnswer);
  const range = sliderRange(geometry);
  const handleTravel = Math.max(width - HANDLE_SIZE, 0);

  // Drags move only these two transforms; the pictures are not drawn again.
  const pieceShift = useMemo(() => Animated.multiply(slider.value, scale), [slider.value, scale]);
  const handleShift = useMemo(
    () =>
      slider.value.interpolate({
        inputRange: [challenge.thumbX, challenge.thumbX + range],
        outputRange: [0, handleTravel],
        extrapolate: 'clamp',
      }),
    [slider.value, challenge.thumbX, range, handleTravel],
  );

  return (
    <View>
      <View style={styles.hintRow}>
        <Text style={[text.body2, styles.hint, { color: colors.contentTextSecondary }]}>{t('captcha_slide_hint')}</Text>
        <CaptchaReloadButton onPress={onReload} />
      </View>
      <View style={[styles.picture, { width, height: master.height * scale }]} {...hiddenFromAccessibility}>
        <Image source={{ uri: master.uri }} style={{ width, height: master.height * scale }} testID="captcha-background" />
        <Animated.Image
          source={{ uri: piece.uri }}
          testID="captcha-piece"
          style={[
            styles.piece,
            {
              top: challenge.thumbY * scale,
              width: piece.width * scale,
              height: piece.height * scale,
              transform: [{ translateX: pieceShift }],
            },
          ]}
        />
      </View>
      <View style={styles.slider}>
        <View style={[styles.track, { backgroundColor: colors.surfMuted, borderColor: colors.border }]} />
        <Animated.View
          testID="captcha-handle"
          // A slider for the keyboard and screen readers: it moves by keys or swipes, and answers
          // as a drag's release does.
          focusable
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('captcha_slide_hint')}
          aria-valuemin={0}
          aria-valuemax={pieceTravel(geometry)}
          aria-valuenow={answerX(slider.shown)}
          accessibilityActions={swipeActions}
          onAccessibilityAction={slider.swipe}
          {...keyProps({ onKeyDown: slider.keyDown, onKeyUp: slider.keyUp })}
          style={[styles.handle, { transform: [{ translateX: handleShift }] }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={slider.grant}
          onResponderMove={slider.move}
          onResponderRelease={slider.release}
          onResponderTerminate={slider.release}
        >
          <ChevronRightIcon size={24} color={white} />
        </Animated.View>
      </View>
      {message ? <Text style={[text.body2, styles.message]}>{message}</Text> : null}
    </View>
  );
}

const swipeActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface Slider {
  /** The piece's x in picture pixels, as the drawn transforms follow it. */
  readonly value: Animated.Value;
  /** The piece's x as assistive technology last heard it: after each key, swipe or release. */
  readonly shown: number;
  /** True: a native scroll view around the slider may not take the drag over (Android). */
  readonly grant: (event: GestureResponderEvent) => boolean;
  readonly move: (event: GestureResponderEvent) => void;
  readonly release: () => void;
  readonly keyDown: (event: KeyPress) => void;
  /** Letting go of a key that moved the piece answers, as letting go of the handle does. */
  readonly keyUp: (event: KeyPress) => void;
  readonly swipe: (event: AccessibilityActionEvent) => void;
}

/**
 * The handle's drag: each step moves the piece by the track's scale; a release after a move answers.
 * A tap without a move answers nothing, so a form still asks the user to slide the piece.
 */
function useSlider(challenge: CaptchaChallenge, geometry: SliderGeometry, onAnswer: (answer: CaptchaAnswer) => void): Slider {
  const [value] = useState(() => new Animated.Value(challenge.thumbX));
  const [shown, setShown] = useState(challenge.thumbX);
  const position = useRef(challenge.thumbX);
  const lastX = useRef(0);
  const moved = useRef(false);
  // The latest geometry and callback, read by the drag handlers between renders.
  const latest = useRef({ geometry, onAnswer });
  useEffect(() => {
    latest.current = { geometry, onAnswer };
  });
  useEffect(
    () => () => {
      value.stopAnimation();
      value.removeAllListeners();
    },
    [value],
  );

  const handlers = useMemo(() => {
    const moveTo = (to: number) => {
      if (to !== position.current) moved.current = true;
      position.current = to;
      value.setValue(to);
      setShown(to);
    };
    // The one way an answer leaves, for a drag, a key and a swipe alike: only once the piece moved.
    const release = () => {
      if (!moved.current) return;
      moved.current = false;
      setShown(position.current);
      latest.current.onAnswer(
        new CaptchaAnswer({ captchaID: challenge.id, captchaX: answerX(position.current), captchaY: challenge.thumbY }),
      );
    };
    const movedByKey = { current: false };
    return {
      grant: (event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
        moved.current = false;
        return true;
      },
      move: (event: GestureResponderEvent) => {
        const dx = event.nativeEvent.pageX - lastX.current;
        lastX.current = event.nativeEvent.pageX;
        if (dx !== 0) moved.current = true;
        position.current = dragSlider(position.current, dx, latest.current.geometry);
        value.setValue(position.current);
      },
      release,
      keyDown: (event: KeyPress) => {
        const action = sliderKey(event.key, position.current, latest.current.geometry);
        if (action === null) return;
        event.preventDefault();
        if (action.kind === 'answer') {
          release();
          return;
        }
        movedByKey.current = true;
        moveTo(action.to);
      },
      keyUp: (event: KeyPress) => {
        if (!movedByKey.current || sliderKey(event.key, position.current, latest.current.geometry)?.kind !== 'move') return;
        movedByKey.current = false;
        release();
      },
      swipe: (event: AccessibilityActionEvent) => {
        const step = sliderSwipeStep(latest.current.geometry);
        const to = dragTo(position.current + (event.nativeEvent.actionName === 'increment' ? step : -step), latest.current.geometry);
        moveTo(to);
        release();
      },
    };
  }, [value, challenge.id, challenge.thumbY]);
  return useMemo<Slider>(() => ({ value, shown, ...handlers }), [value, shown, handlers]);
}

const dragTo = (to: number, geometry: SliderGeometry) => Math.min(Math.max(to, 0), pieceTravel(geometry));

const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hint: { flex: 1 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  piece: { position: 'absolute', left: 0 },
  slider: { height: HANDLE_SIZE, marginTop: 12 },
  track: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderWidth: 1, borderRadius: 8 },
  handle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: 8,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: negativeColor, marginTop: 8 },
});
