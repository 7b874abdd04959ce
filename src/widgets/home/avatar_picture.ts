import type { Gender } from '../../constants/gender';

/** The profile picture a gender gives; `logo` stands for a user whose gender is not known. */
export function avatarPictureFor(gender: Gender | undefined, logo: string): string {
  switch (gender) {
    case 'Male':
      return 'images_v2/pngs/ic_male.png';
    case 'Female':
      return 'images_v2/pngs/ic_female.png';
    case 'Others':
      return 'images_v2/pngs/ic_user_profile.png';
    case undefined:
      return logo;
  }
}

/** The hero tag the profile screens share with the home avatar, so it flies to them. */
export const HERO_AVATAR_TAG = 'HERO_AVATAR_TAG';
