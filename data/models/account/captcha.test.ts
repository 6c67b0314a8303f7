import { CaptchaAnswer, CaptchaChallenge } from './captcha';

/** A challenge as the captcha endpoint returns it (pictures shortened). */
const challengeJson = {
  id: '7d3f0c2a-91b4-4e6f-a8d2-5c1e0b9f4a77',
  masterImageBase64: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAASwAAACWCAYAAABkW7XS',
  thumbImageBase64: 'iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6',
  thumbX: 12,
  thumbY: 47,
  thumbWidth: 60,
  thumbHeight: 60,
};

type ChallengeJson = typeof challengeJson;

function omit<K extends keyof ChallengeJson>(key: K): Omit<ChallengeJson, K> {
  const { [key]: _omitted, ...rest } = challengeJson;
  return rest;
}

describe('CaptchaChallenge', () => {
  test('reads a challenge', () => {
    const challenge = CaptchaChallenge.fromJson({ ...challengeJson, expiresIn: 120 });

    expect(challenge).toMatchObject({ ...challengeJson });
    expect(challenge).not.toHaveProperty('expiresIn');
  });

  test('truncates the piece position to whole pixels', () => {
    const challenge = CaptchaChallenge.fromJson({ ...challengeJson, thumbX: 12.7, thumbY: 47.2 });

    expect([challenge.thumbX, challenge.thumbY]).toEqual([12, 47]);
  });

  test.each([
    ['no id', omit('id')],
    ['no piece picture', omit('thumbImageBase64')],
    ['no piece y', omit('thumbY')],
    ['a text piece width', { ...challengeJson, thumbWidth: '60' }],
    ['a null piece height', { ...challengeJson, thumbHeight: null }],
  ])('fails with %s', (_, json) => {
    expect(() => CaptchaChallenge.fromJson(json)).toThrow();
  });
});

describe('CaptchaAnswer', () => {
  test('writes the answer under the keys the requests carry', () => {
    const answer = new CaptchaAnswer({ captchaID: challengeJson.id, captchaX: 231, captchaY: challengeJson.thumbY });

    expect(answer.toJson()).toEqual({ captchaID: challengeJson.id, captchaX: 231, captchaY: 47 });
  });
});
