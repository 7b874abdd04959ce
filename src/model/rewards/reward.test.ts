/*
 * Covers the reward, gift and profile-step models by reading server JSON and inspecting what is
 * written back. Absent members read as undefined and are written as null, except where the model
 * has a default, and keys come out in the order the model declares them. A wrong type deep inside
 * a nested model fails the outermost read, so no partly filled reward is returned. Key order is
 * asserted through `Object.keys` or `Object.entries`, because `toEqual` on objects does not look
 * at it.
 */
import { describe, expect, it } from 'vitest';
import {
  ChallengeCompleteMeta,
  ExclusiveRewardsData,
  LevelMeta,
  Reward,
  isLevelRewardUnlocked,
} from './reward';
import { Gift } from './gift';
import { ProfileSuccessResponse } from './profile_success_response';

describe('Reward', () => {
  it('reads an empty step reward with every member absent and writes the five keys as null', () => {
    const reward = Reward.read({});
    // Every declared key is written even when nothing was read, so an empty object does not come
    // back as an empty object.
    expect(Reward.write(reward)).toEqual({
      total_obits_rewarded: null,
      total_cashback_rewarded: null,
      level_summary: null,
      challenge_summary: null,
      exclusive_rewards_data: null,
    });
  });

  it('reads a full step reward and writes it back unchanged', () => {
    // The level limits and image sizes accept fractions such as 499.5 and 120.5, while the two
    // reward totals must be whole numbers.
    const json = {
      total_obits_rewarded: 50,
      total_cashback_rewarded: 10,
      level_summary: {
        level_code: 'L2',
        level_code_name: 'silver',
        level_display_name: 'Silver',
        level_min_obits: 100,
        level_max_obits: 499.5,
        lifetime_total_obits: 150,
        available_obits: 120,
        is_level_changed: true,
        show_level_reward_unlock: true,
        level_reward_unlock_text: 'Unlocked',
        level_meta: { text: 'A gift', image: 'level.png' },
      },
      challenge_summary: {
        challenge_code: 'C1',
        challenge_description: 'First goal',
        badge_name: 'Starter',
        image_badge: 'badge.png',
        action_button_text: 'Go',
        challenge_status: 'done',
        obits: 25,
        app_link_takechallenge: 'orvyn://rewards',
        challenge_complete_meta: { text: 'Well done', image: 'done.png' },
      },
      exclusive_rewards_data: {
        img_path: 'ex.png',
        image_height: 100,
        image_width: 120.5,
        is_unlocked: true,
        blur_hash: 'LEHV6nWB2yk8',
        reward_details: [{ text: 'Free', color_string: '#000000' }],
        reward_note: 'note',
      },
    };
    const reward = Reward.read(json);
    // True because this level has both the flag and a `level_meta`; either one alone is not
    // enough.
    expect(isLevelRewardUnlocked(reward.levelSummary)).toBe(true);
    const written = Reward.write(reward) as Record<string, Record<string, unknown>>;
    expect(Object.keys(written.level_summary)).toEqual(Object.keys(json.level_summary));
    expect(Object.keys(written.challenge_summary)).toEqual(Object.keys(json.challenge_summary));
    expect(written.total_obits_rewarded).toBe(50);
    expect(written.level_summary).toEqual(json.level_summary);
    expect(written.challenge_summary).toEqual(json.challenge_summary);
    // A partial match is needed here: the run is written with its other keys too, the absent ones
    // as null and `requires_widget_span` as its default false, so it is larger than the two keys
    // that were read.
    expect((written.exclusive_rewards_data.reward_details as unknown[])[0]).toMatchObject({ text: 'Free' });
  });

  it('reads an exclusive reward without sizes as 115 by 149 and locked', () => {
    const data = ExclusiveRewardsData.read({ img_path: 'x.png' });
    // The array order is height, width, lock state, so swapping the two default sizes would fail
    // the test.
    expect([data.imageHeight, data.imageWidth, data.isUnlocked]).toEqual([115, 149, false]);
  });

  // Each row spoils one value at a different depth. 2.5 fails because the totals are integers, and
  // '10' fails because text is not converted to a number. A null list entry is an error, unlike a
  // null member, which reads as absent.
  it.each([
    ['points as a real number', { total_obits_rewarded: 2.5 }],
    ['points as text', { total_cashback_rewarded: '10' }],
    ['a level flag as text', { level_summary: { is_level_changed: 'yes' } }],
    ['a styled run that is not an object', { exclusive_rewards_data: { reward_details: ['Free'] } }],
    ['a null styled run', { exclusive_rewards_data: { reward_details: [null] } }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => Reward.read(json)).toThrow();
  });

  it('shows a level reward only when it is flagged and has its meta', () => {
    // The flag is set but `level_meta` is missing, so the second half of the condition decides.
    // With no level at all, the optional chaining yields undefined, which is not `true`.
    expect(
      isLevelRewardUnlocked(Reward.read({ level_summary: { show_level_reward_unlock: true } }).levelSummary),
    ).toBe(false);
    expect(isLevelRewardUnlocked(undefined)).toBe(false);
  });

  it('writes level and challenge meta with the same two keys', () => {
    // Both names refer to one model today. The comparison keeps the written keys alike if they are
    // ever split into two.
    expect(ChallengeCompleteMeta.write(ChallengeCompleteMeta.read({ text: 'a' }))).toEqual(
      LevelMeta.write(LevelMeta.read({ text: 'a' })),
    );
    expect(Object.entries(LevelMeta.write(LevelMeta.read({})))).toEqual([
      ['text', null],
      ['image', null],
    ]);
  });
});

describe('Gift', () => {
  it('writes the cover colour before the cover text and the gift data in its order', () => {
    // The input keys are deliberately out of order, so the order checked below can only come from
    // the model's declaration.
    const gift = Gift.read({
      cover_text: 'For you',
      cover_image: 'cover.png',
      cover_color: '#FFAA00',
      unveil_sound: 'tada.mp3',
      data: { gift_image: 'g.png', gift: '51', messages: 'Enjoy', subtitle: 's', gift_title: 't' },
    });
    const written = Gift.write(gift) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'cover_image',
      'cover_color',
      'cover_text',
      'unveil_sound',
      'data',
    ]);
    // `message_title` was not in the input and still appears, as null.
    expect(written.data).toEqual({
      gift: '51',
      gift_title: 't',
      subtitle: 's',
      message_title: null,
      messages: 'Enjoy',
      gift_image: 'g.png',
    });
    expect(Object.keys(written.data as object)).toEqual([
      'gift',
      'gift_title',
      'subtitle',
      'message_title',
      'messages',
      'gift_image',
    ]);
  });

  it('fails on messages given as a list', () => {
    // `toThrow` with a string looks for it inside the message, so this checks that the error names
    // the nested path rather than just `data`.
    expect(() => Gift.read({ data: { messages: ['a', 'b'] } })).toThrow('data.messages');
  });
});

describe('ProfileSuccessResponse', () => {
  it('reads a saved step with its reward, gift and status, and writes rewards, gift, error, status_code', () => {
    const answer = ProfileSuccessResponse.read({
      status_code: 200,
      gift: { cover_text: 'Open me' },
      rewards: { total_obits_rewarded: 20 },
    });
    expect(answer.rewards?.totalObitsRewarded).toBe(20);
    expect(answer.gift?.coverText).toBe('Open me');
    // Nested models write their absent keys as null too, so `objectContaining` checks only the key
    // that was sent. The outer entries are compared in order, with the missing error as null in
    // third place.
    expect(Object.entries(ProfileSuccessResponse.write(answer))).toEqual([
      ['rewards', expect.objectContaining({ total_obits_rewarded: 20 })],
      ['gift', expect.objectContaining({ cover_text: 'Open me' })],
      ['error', null],
      ['status_code', 200],
    ]);
  });

  it.each([
    ['a status code sent as text', { status_code: '200' }],
    ['an error without its message', { error: { err_code: 'X' } }],
    ['a gift that is text', { gift: 'gift' }],
  ])('fails on %s', (_name, json) => {
    // The second row depends on the error model requiring its message: an error object that is
    // present but incomplete fails the answer, whereas an absent error is accepted.
    expect(() => ProfileSuccessResponse.read(json)).toThrow();
  });
});
